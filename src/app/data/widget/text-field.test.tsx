import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
