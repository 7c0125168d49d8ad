import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors } from '../constant/app-colors';
import { tslato } from '../constant/text-styles';
import type { TextEditingController } from './text-editing-controller';
import { noFocusRing } from '../constant/no-focus-ring';

export type Validator = (text: string) => string | undefined;

export interface OutlinedTextFieldProps {
  label: string;
  controller: TextEditingController;
  validator?: Validator;
  /** Shows the validator's message even before the user edits the field (the form was sent). */
  validateNow?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Drawn at the end of the field, e.g. an eye button. */
  trailing?: ReactNode;
  testID?: string;
}

/**
 * An outlined input with its label on the outline. It checks its text as soon as the user has
 * edited it; a failing check shows its message under a red outline.
 */
export const OutlinedTextField = observer(function OutlinedTextField(props: OutlinedTextFieldProps) {
  const { label, controller, validator, validateNow = false, secureTextEntry = false, trailing, testID } = props;
  const [edited, setEdited] = useState(false);
  const [focused, setFocused] = useState(false);
  const error = edited || validateNow ? validator?.(controller.text) : undefined;
  const outline = error ? AppColors.alertRed : focused ? AppColors.navy : AppColors.fieldBorder;
  return (
    <View style={styles.field}>
      <View style={[styles.box, { borderColor: outline, borderWidth: focused || error ? 2 : 1 }]}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={controller.text}
          onChangeText={(text) => {
            controller.setText(text);
            setEdited(true);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={secureTextEntry}
          keyboardType={props.keyboardType ?? 'default'}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, tslato(AppColors.textDark, 16, 400), noFocusRing]}
        />
        {trailing}
      </View>
      <Text style={[styles.label, tslato(error ? AppColors.alertRed : AppColors.labelGrey, 12, 400)]}>{label}</Text>
      {error ? <Text style={[styles.error, tslato(AppColors.alertRed, 12, 400)]}>{error}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { paddingTop: 8 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, minHeight: 56, paddingHorizontal: 12 },
  input: { flex: 1, paddingVertical: 12 },
  label: { position: 'absolute', top: 0, left: 8, paddingHorizontal: 4, backgroundColor: AppColors.white },
  error: { marginTop: 6, marginLeft: 12 },
});
