import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState, type ReactNode } from 'react';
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
  /** What the field holds, for Android's autofill (which password managers fill through). */
  autoComplete?: TextInputProps['autoComplete'];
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
  const shown = (field.look === 'outlined' || field.look === 'floating') && field.password === 'shown';
  const shownBefore = useCommitted(shown);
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
      {...inputProps(field, shown && shownBefore)}
    />
  );
  const Frame = fieldFrames[field.look];
  return <Frame field={field} input={input} focused={focused} error={controller.errorText} />;
});

/** `value` as it stood at the last commit: it catches up in a commit of its own, right after. */
function useCommitted<T>(value: T): T {
  const [committed, setCommitted] = useState(value);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second commit is the point
  useLayoutEffect(() => setCommitted(value), [value]);
  return committed;
}

/**
 * On Android, `secureTextEntry={false}` (also a `secureTextEntry` that is dropped) clears the very
 * bits that the visible-password keyboard sets, and the native view applies the props of one
 * update in an order of its own, not ours. So a field sends `secureTextEntry` only while masked,
 * and a password being shown first loses its masking under the plain keyboard and takes the
 * visible-password keyboard only in the next commit (`visiblePasswordKeyboard`), when no change
 * of the masking comes with it. Hiding it again needs no such step: the masking and the plain
 * keyboard end in the same input type in either order.
 */
function inputProps(field: TextFieldProps, visiblePasswordKeyboard: boolean): TextInputProps {
  switch (field.look) {
    case 'outlined':
    case 'floating': {
      const form: TextInputProps = {
        keyboardType:
          field.password === undefined
            ? (field.keyboardType ?? 'default')
            : visiblePasswordKeyboard
              ? 'visible-password'
              : 'default',
        ...(field.password === 'hidden' ? { secureTextEntry: true } : {}),
        autoComplete: field.autoComplete,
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
