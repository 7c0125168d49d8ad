import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { noFocusRing } from '@app/data/constant/no-focus-ring';
import { tslato } from '@app/data/constant/text-styles';
import type { TextEditingController } from './text-editing-controller';
import { fieldFrames, fieldInputStyles } from './text-field-frames';

interface CommonProps {
  controller: TextEditingController;
  /** Drawn by the field and read by screen readers; the search look shows it as its placeholder. */
  label: string;
  testID: string;
  /** The test id of the box around the text. */
  boxTestID?: string;
  /** Called after each change by the user, once the controller holds the text. */
  onChangeText?: (text: string) => void;
}

type FormFieldProps = {
  /** Drawn at the end of the box, e.g. a show-password button. */
  trailing?: ReactNode;
} & (
  | { keyboardType?: KeyboardTypeOptions; password?: undefined }
  | {
      /**
       * A password: masked while 'hidden'. Android's visible-password keyboard drops the text
       * class that masking needs, so a password field gets that keyboard only while 'shown'.
       */
      password: 'hidden' | 'shown';
      keyboardType?: undefined;
    }
);

export type TextFieldProps = CommonProps &
  (
    | ({ /** Its label always on the outline (the sign-in page). */ look: 'outlined' } & FormFieldProps)
    | ({
        /**
         * Its label inside the box, floating onto the outline on focus or text (the account
         * pages); its message's test id is the field's with "-error" after it.
         */
        look: 'floating';
        /** No selection and no copy, cut or paste menu. */
        noClipboard?: boolean;
        /** One outline colour whether idle, focused or in error. */
        plainOutline?: boolean;
      } & FormFieldProps)
    | { /** A rounded white box led by a magnifier (the list pages). */ look: 'search' }
    | {
        /** A tall box of several lines, its label above the text (the deny reason). */
        look: 'area';
        /** The test id of the message under the box. */
        errorTestID?: string;
      }
  );

/** What a frame draws around the text input. */
export interface FrameProps {
  field: TextFieldProps;
  input: ReactNode;
  focused: boolean;
  error: string | undefined;
}

/**
 * The app's one text field. Its text and its rule live in the controller: the field shows the
 * controller's `errorText` and hands each change by the user to `controller.change`.
 */
export const TextField = observer(function TextField(field: TextFieldProps) {
  const { controller, label, testID } = field;
  const [focused, setFocused] = useState(false);
  const input = (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={controller.text}
      onChangeText={(text) => {
        controller.change(text);
        field.onChangeText?.(text);
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      {...inputProps(field)}
    />
  );
  const Frame = fieldFrames[field.look];
  return <Frame field={field} input={input} focused={focused} error={controller.errorText} />;
});

const passwordKeyboard = { hidden: 'default', shown: 'visible-password' } as const;

function inputProps(field: TextFieldProps): TextInputProps {
  switch (field.look) {
    case 'outlined':
    case 'floating': {
      const form: TextInputProps = {
        keyboardType: field.password === undefined ? (field.keyboardType ?? 'default') : passwordKeyboard[field.password],
        secureTextEntry: field.password === 'hidden',
        autoCapitalize: 'none',
        autoCorrect: false,
      };
      return field.look === 'outlined'
        ? { ...form, style: [fieldInputStyles.outlined, tslato(AppColors.textDark, 16, 400), noFocusRing] }
        : {
            ...form,
            contextMenuHidden: field.noClipboard ?? false,
            selectTextOnFocus: false,
            style: [tslato(AppColors.textDark, 16, 400), fieldInputStyles.floating, noFocusRing],
          };
    }
    case 'search':
      return {
        placeholder: field.label,
        placeholderTextColor: AppColors.labelGrey,
        cursorColor: AppColors.black,
        selectionColor: AppColors.black,
        style: [tslato(AppColors.black, 14, 400), fieldInputStyles.search, noFocusRing],
      };
    case 'area':
      return {
        multiline: true,
        textAlignVertical: 'top',
        cursorColor: AppColors.black,
        selectionColor: AppColors.black,
        style: [tslato(AppColors.textDark, 16, 500), fieldInputStyles.area, noFocusRing],
      };
  }
}
