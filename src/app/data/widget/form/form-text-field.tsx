import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors } from '../../constant/app-colors';
import { tslato } from '../../constant/text-styles';
import type { TextFieldController } from './text-field-controller';
import { noFocusRing } from '../../constant/no-focus-ring';

export interface FormTextFieldProps {
  controller: TextFieldController;
  label: string;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  /** Hides the text as typed. */
  obscure?: boolean;
  /** No selection and no copy, cut or paste menu. */
  noClipboard?: boolean;
  /** One outline colour whether idle, focused or in error. */
  plainOutline?: boolean;
  /** Drawn at the end of the box (e.g. a show-password button). */
  suffix?: ReactNode;
}

/**
 * An outlined text box of a form checked as a whole: it shows the error its controller holds.
 * Its label floats onto the outline once the box has focus or text.
 */
export const FormTextField = observer(function FormTextField(props: FormTextFieldProps) {
  const { controller, label, testID, keyboardType = 'default', obscure = false, noClipboard = false } = props;
  const [focused, setFocused] = useState(false);
  const error = controller.errorText;
  const floating = focused || controller.text.length > 0;
  const outline = props.plainOutline
    ? AppColors.fieldBorder
    : error !== undefined
      ? AppColors.alertRed
      : focused
        ? AppColors.navy
        : AppColors.fieldBorder;
  const labelColor = !props.plainOutline && error !== undefined ? AppColors.alertRed : AppColors.labelGrey;
  return (
    <View style={styles.field}>
      <View style={[styles.box, { borderColor: outline, borderWidth: focused && !props.plainOutline ? 2 : 1 }]}>
        <TextInput
          testID={testID}
          value={controller.text}
          onChangeText={(text) => controller.change(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={keyboardType}
          secureTextEntry={obscure}
          contextMenuHidden={noClipboard}
          selectTextOnFocus={false}
          autoCapitalize="none"
          autoCorrect={false}
          style={[tslato(AppColors.textDark, 16, 400), styles.input, noFocusRing]}
          accessibilityLabel={label}
        />
        {props.suffix}
        <Text
          pointerEvents="none"
          style={[tslato(labelColor, floating ? 12 : 16, 400), floating ? styles.labelFloating : styles.labelResting]}
        >
          {label}
        </Text>
      </View>
      {error !== undefined ? (
        <Text testID={`${testID}-error`} style={[tslato(AppColors.alertRed, 12, 400), styles.error]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginTop: 16, alignSelf: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, minHeight: 56, paddingHorizontal: 12 },
  input: { flex: 1, paddingVertical: 14 },
  labelResting: { position: 'absolute', left: 12, top: 17 },
  labelFloating: { position: 'absolute', left: 8, top: -9, paddingHorizontal: 4, backgroundColor: AppColors.white },
  error: { marginTop: 6, marginLeft: 12 },
});
