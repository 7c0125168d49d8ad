/*
 * Checks when a field controller shows its rule's message and how a form validates several fields
 * together. The first table replays a list of steps on a fresh controller and compares the message
 * after every step; the second looks at the result of validate alone. The last test uses two
 * fields with different messages, to tell whose message is shown.
 */
import { FormKey } from './form-key';
import { requiredText, TextEditingController, type FieldRule } from './text-editing-controller';

/**
 * The first item names the controller method to call; only the two that take a text carry a second
 * item.
 */
type Step = ['change' | 'setText', string] | ['validate'] | ['hideError'];

const required = requiredText('Enter it');

describe('a field controller shows the message of its rule', () => {
  // Each row holds a name, a rule, the steps and the message expected after each step, so the last
  // two lists must be equally long. In the first row, typing 'a' still shows 'Enter it', because
  // the stored result changes only at the next validate.
  it.each<[string, FieldRule | undefined, Step[], (string | undefined)[]]>([
    [
      'on submit: found by validate, kept while typing',
      { validator: required },
      [['change', ''], ['validate'], ['change', 'a'], ['validate'], ['change', '']],
      [undefined, 'Enter it', 'Enter it', undefined, undefined],
    ],
    [
      'on change: from the first change by the user, following the text',
      { validator: required, validateOn: 'change' },
      [['setText', ''], ['change', 'a'], ['change', ''], ['setText', 'b'], ['setText', '']],
      [undefined, undefined, 'Enter it', undefined, 'Enter it'],
    ],
    [
      'on change: from a validate before any change',
      { validator: required, validateOn: 'change' },
      [['validate'], ['setText', 'x'], ['setText', '']],
      ['Enter it', undefined, 'Enter it'],
    ],
    [
      'on submit: hidden until the next validate',
      { validator: required },
      [['validate'], ['hideError'], ['change', ''], ['validate']],
      ['Enter it', undefined, undefined, 'Enter it'],
    ],
    [
      'on change: hidden until the next change by the user',
      { validator: required, validateOn: 'change' },
      [['change', ''], ['hideError'], ['setText', ''], ['change', '']],
      ['Enter it', undefined, undefined, 'Enter it'],
    ],
    ['without a rule: never', undefined, [['validate'], ['change', '']], [undefined, undefined]],
  ])('%s', (_, rule, steps, shown) => {
    const field = new TextEditingController(rule);
    const seen = steps.map((step) => {
      // The two methods left both take one text, so the step's name can pick the method directly.
      if (step[0] === 'validate') field.validate();
      else if (step[0] === 'hideError') field.hideError();
      else field[step[0]](step[1]);
      return field.errorText;
    });
    expect(seen).toEqual(shown);
  });

  it.each([
    ['', false],
    [' ', true],
    ['a', true],
  ])('validate on %j tells whether the text passes (blanks count as content)', (text, passes) => {
    const field = new TextEditingController({ validator: required });
    // Setting the text does not apply the rule, so the result comes from validate alone; ' ' has
    // length 1 and passes.
    field.setText(text);
    expect(field.validate()).toBe(passes);
  });
});

describe('a form', () => {
  it('checks every field, so that all messages show at once', () => {
    const first = new TextEditingController({ validator: requiredText('first') });
    const second = new TextEditingController({ validator: requiredText('second') });
    const form = new FormKey(() => [first, second]);
    expect(form.validate()).toBe(false);
    // A form that stopped at the first failing field would leave the second message undefined
    // here.
    expect([first.errorText, second.errorText]).toEqual(['first', 'second']);
    first.change('a');
    second.change('b');
    // Typing alone does not clear the messages under the default submit rule; this second validate
    // does.
    expect(form.validate()).toBe(true);
    expect([first.errorText, second.errorText]).toEqual([undefined, undefined]);
  });
});
