import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requiredText, TextEditingController } from './text-editing-controller';
import { TextField, type TextFieldProps } from './text-field';
import { FieldInputType, nativeInputTypes } from '../../../../test/native-input-type';

// React Native's own text input, so that what is asserted is what reaches the native field.
jest.mock('react-native/Libraries/Components/TextInput/TextInput', () =>
  jest.requireActual('react-native/Libraries/Components/TextInput/TextInput'),
);
jest.mock('react-native/Libraries/Components/TextInput/AndroidTextInputNativeComponent', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('../../../../test/native-input-type').recordingNativeTextInput(),
);

type Look = TextFieldProps['look'];

function draw(props: Partial<TextFieldProps> & { look: Look }, controller = new TextEditingController()) {
  const field = { label: 'Label', testID: 'field', controller, ...props } as TextFieldProps;
  render(<TextField {...field} />);
  const native = screen.getByTestId('field');
  expect(native.type).toBe('AndroidTextInput');
  return native;
}

interface Met {
  placeholder: string;
  lines: 'one' | 'several';
  /** Where the text stands in a box taller than it: Android otherwise centres it. */
  textFrom: 'top' | 'centre';
  selectsAllOnFocus: boolean;
  editMenu: 'shown' | 'hidden';
}

/** What the native Android field `native` shows its user, read from the props that reach it. */
function met(native: ReturnType<typeof screen.getByTestId>): Met {
  const { placeholder, multiline, textAlignVertical, style, selectTextOnFocus, contextMenuHidden } = native.props;
  const vertical: unknown = textAlignVertical ?? StyleSheet.flatten(style)?.textAlignVertical;
  return {
    placeholder,
    lines: multiline === true ? 'several' : 'one',
    textFrom: vertical === 'top' ? 'top' : 'centre',
    selectsAllOnFocus: selectTextOnFocus === true,
    editMenu: contextMenuHidden === true ? 'hidden' : 'shown',
  };
}

describe('the text field', () => {
  // Android masks only while the input type keeps its text class, which the visible-password
  // keyboard replaces: that keyboard comes only with a text that is meant to be seen. Whatever
  // order the native view applies the props in, the field is created with one input type.
  it.each<[string, Partial<TextFieldProps>, [boolean, string, number]]>([
    ['a plain field', {}, [false, 'default', FieldInputType.text]],
    ['a field that asks for a keyboard', { keyboardType: 'visible-password' }, [false, 'visible-password', FieldInputType.visiblePassword]],
    ['a hidden password', { password: 'hidden' }, [true, 'default', FieldInputType.maskedText]],
    ['a shown password', { password: 'shown' }, [false, 'visible-password', FieldInputType.visiblePassword]],
  ])('hands %s its masking, keyboard and input type, in either form look', (_, props, [masked, keyboard, inputType]) => {
    for (const look of ['outlined', 'floating'] as const) {
      const native = draw({ ...props, look } as TextFieldProps);
      expect([look, native.props.secureTextEntry ?? false, native.props.keyboardType ?? 'default', nativeInputTypes('field')]).toEqual([
        look,
        masked,
        keyboard,
        [inputType],
      ]);
      screen.unmount();
    }
  });

  // What a user meets in each look, from the props that reach the native field: a tap on a
  // filled form field puts the cursor in it and never selects the whole text (the next key would
  // replace it); only a field that asks for no clipboard hides the copy, cut and paste menu; the
  // search box names itself in its one line; the deny-reason box takes several lines from its top.
  const meets = (overrides: Partial<Met>): Met => ({ placeholder: '', lines: 'one', textFrom: 'centre', selectsAllOnFocus: false, editMenu: 'shown', ...overrides });
  it.each<[string, Partial<TextFieldProps> & { look: Look }, Met]>([
    ['the outlined look (sign-in)', { look: 'outlined' }, meets({})],
    ['the floating look (account pages)', { look: 'floating' }, meets({})],
    ['the floating look without clipboard', { look: 'floating', noClipboard: true }, meets({ editMenu: 'hidden' })],
    ['the search look (list pages)', { look: 'search', label: 'Search' }, meets({ placeholder: 'Search' })],
    ['the area look (deny reason)', { look: 'area', label: 'Reason' }, meets({ lines: 'several', textFrom: 'top' })],
  ])('hands the native field of %s its placeholder, lines, selection on focus and edit menu', (_, props, expected) => {
    expect(met(draw(props))).toEqual(expected);
  });

  it.each<[Look, string | undefined, Partial<TextFieldProps>]>([
    ['outlined', undefined, {}],
    ['floating', 'field-error', {}],
    ['area', 'reason-error', { errorTestID: 'reason-error' }],
  ])('in the %s look shows the message its controller holds (test id %s)', async (look, errorID, props) => {
    const controller = new TextEditingController({ validator: requiredText('Enter it') });
    draw({ ...props, look } as TextFieldProps, controller);
    expect(screen.queryByText('Enter it')).toBeNull();
    await act(async () => void controller.validate());
    expect(screen.getByText('Enter it').props.testID).toBe(errorID);
    fireEvent.changeText(screen.getByTestId('field'), 'a');
    expect(screen.getByText('Enter it')).toBeTruthy();
    await act(async () => void controller.validate());
    expect(screen.queryByText('Enter it')).toBeNull();
  });

  it('hands each change to the controller before the page hears of it', () => {
    const controller = new TextEditingController();
    const heard: string[] = [];
    draw({ look: 'search', onChangeText: (text) => heard.push(`${text}/${controller.text}`) }, controller);
    fireEvent.changeText(screen.getByTestId('field'), 'pu');
    expect(heard).toEqual(['pu/pu']);
    expect(screen.getByTestId('field').props.value).toBe('pu');
  });
});
