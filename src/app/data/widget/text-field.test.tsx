import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requiredText, TextEditingController } from './text-editing-controller';
import { TextField, type TextFieldProps } from './text-field';

// React Native's own text input, so that what is asserted is what reaches the native field.
jest.mock('react-native/Libraries/Components/TextInput/TextInput', () =>
  jest.requireActual('react-native/Libraries/Components/TextInput/TextInput'),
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
  // keyboard replaces: that keyboard comes only with a text that is meant to be seen.
  it.each<[string, Partial<TextFieldProps>, [boolean, string]]>([
    ['a plain field', {}, [false, 'default']],
    ['a field that asks for a keyboard', { keyboardType: 'visible-password' }, [false, 'visible-password']],
    ['a hidden password', { password: 'hidden' }, [true, 'default']],
    ['a shown password', { password: 'shown' }, [false, 'visible-password']],
  ])('hands %s its masking and keyboard, in either form look', (_, props, expected) => {
    for (const look of ['outlined', 'floating'] as const) {
      const native = draw({ ...props, look } as TextFieldProps);
      expect([look, native.props.secureTextEntry ?? false, native.props.keyboardType ?? 'default']).toEqual([look, ...expected]);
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
