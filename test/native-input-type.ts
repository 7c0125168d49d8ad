/*
 * The input type that Android's text field ends with, worked out from the props that reach it.
 *
 * React Native's view manager (ReactTextInputManager.kt) turns several props into bits of one
 * input type, each prop clearing some bits and setting others, and the native view applies the
 * props of one update in an order of its own. A field is right only when every order of each
 * update leaves it with the same, intended, input type.
 *
 * A test file records what reaches the native field with
 *   jest.mock('react-native/Libraries/Components/TextInput/AndroidTextInputNativeComponent', () =>
 *     require('<path to>/test/native-input-type').recordingNativeTextInput(),
 *   );
 * (with React Native's own TextInput unmocked, so that the native component is drawn at all).
 */
import { createElement, useLayoutEffect, useRef } from 'react';

/** The bits of android.text.InputType that these props touch. */
const InputType = {
  classText: 0x1,
  classNumber: 0x2,
  classPhone: 0x3,
  classMask: 0xf,
  variationEmail: 0x20,
  variationUri: 0x10,
  variationPassword: 0x80,
  variationVisiblePassword: 0x90,
  numberVariationPassword: 0x10,
  numberSigned: 0x1000,
  numberDecimal: 0x2000,
  capCharacters: 0x1000,
  capWords: 0x2000,
  capSentences: 0x4000,
  autoCorrect: 0x8000,
  multiLine: 0x20000,
  noSuggestions: 0x80000,
} as const;
const T = InputType;

/** The input types the app's form fields are meant to end with (none corrects its text). */
export const FieldInputType = {
  text: T.classText | T.noSuggestions,
  maskedText: T.classText | T.variationPassword | T.noSuggestions,
  /** React Native's visible-password keyboard: that variation in place of the text class. */
  visiblePassword: T.variationVisiblePassword | T.noSuggestions,
} as const;

type Flags = { unset: number; set: number };
type NativeValue = unknown;

const keyboards: Record<string, number> = {
  numeric: T.classNumber | T.numberDecimal | T.numberSigned,
  'number-pad': T.classNumber,
  'decimal-pad': T.classNumber | T.numberDecimal,
  'email-address': T.variationEmail | T.classText,
  'phone-pad': T.classPhone,
  'visible-password': T.variationVisiblePassword,
  url: T.variationUri,
};
const capitals: Record<string, number> = { none: 0, characters: T.capCharacters, words: T.capWords, sentences: T.capSentences };

/** What each prop does to the input type (null: the prop was dropped, so its default). */
const flagRules: Record<string, (value: NativeValue) => Flags> = {
  keyboardType: (v) => ({ unset: T.classMask, set: keyboards[String(v)] ?? T.classText }),
  secureTextEntry: (v) =>
    v === true
      ? { unset: T.variationVisiblePassword, set: T.variationPassword }
      : { unset: T.numberVariationPassword | T.variationPassword, set: 0 },
  autoCorrect: (v) => ({ unset: T.autoCorrect | T.noSuggestions, set: v === true ? T.autoCorrect : v === false ? T.noSuggestions : 0 }),
  autoCapitalize: (v) => ({ unset: T.capCharacters | T.capWords | T.capSentences, set: capitals[String(v)] ?? T.capSentences }),
  multiline: (v) => (v === true ? { unset: 0, set: T.multiLine } : { unset: T.multiLine, set: 0 }),
};
/** After the keyboard or the masking: a numeric password takes the number variation. */
const numberedKeyboard = T.classNumber | T.numberDecimal | T.numberSigned;
const checksPasswordType = new Set(['keyboardType', 'secureTextEntry']);

/** An EditText starts as text of several lines; the view manager drops the several lines. */
const CREATED = T.classText;

type Props = Record<string, NativeValue>;

function apply(type: number, prop: string, value: NativeValue): number {
  const { unset, set } = flagRules[prop]!(value);
  let next = (type & ~unset) | set;
  if (checksPasswordType.has(prop) && (next & numberedKeyboard) !== 0 && (next & T.variationPassword) !== 0) {
    next = (next & ~T.variationPassword) | T.numberVariationPassword;
  }
  return next;
}

function orders<V>(items: V[]): V[][] {
  if (items.length <= 1) return [items];
  return items.flatMap((item, i) => orders([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]));
}

/**
 * What each commit hands the native view: at its creation the props that are set, afterwards
 * those that changed, a dropped one as null (React Native's attribute payload).
 */
function updates(commits: Props[]): Props[] {
  return commits.map((props, i) => {
    const before = i === 0 ? undefined : commits[i - 1];
    const update: Props = {};
    for (const prop of Object.keys(flagRules)) {
      const value = props[prop];
      if (before === undefined ? value !== undefined : value !== before[prop]) update[prop] = value ?? null;
    }
    return update;
  });
}

/** Every input type the field can end with, over every order of applying each update's props. */
function inputTypesAfter(commits: Props[]): number[] {
  let types = new Set<number>([CREATED]);
  for (const update of updates(commits)) {
    const next = new Set<number>();
    for (const type of types) {
      for (const order of orders(Object.entries(update))) {
        next.add(order.reduce<number>((t, [prop, value]) => apply(t, prop, value), type));
      }
    }
    types = next;
  }
  return [...types].sort((a, b) => a - b);
}

/** The props of each commit of each native text field now drawn, by its test id. */
const drawn = new Map<string, Props[]>();

/** Every input type the drawn native field `testID` can have now (one when order cannot matter). */
export function nativeInputTypes(testID: string): number[] {
  const commits = drawn.get(testID);
  if (commits === undefined) throw new Error(`no native text field ${testID} is drawn`);
  return inputTypesAfter(commits);
}

type NativeComponentModule = { default: Parameters<typeof createElement>[0] };

/** The module of React Native's native text field, its component noting the props of each commit. */
export function recordingNativeTextInput(): NativeComponentModule {
  const actual = jest.requireActual<NativeComponentModule>('react-native/Libraries/Components/TextInput/AndroidTextInputNativeComponent');
  function RecordedNativeTextInput(props: Props) {
    const commits = useRef<Props[]>([]);
    const testID = String(props.testID);
    useLayoutEffect(() => {
      commits.current.push(Object.fromEntries(Object.keys(flagRules).map((prop) => [prop, props[prop]])));
      drawn.set(testID, commits.current);
    });
    useLayoutEffect(
      () => () => {
        if (drawn.get(testID) === commits.current) drawn.delete(testID);
      },
      [testID],
    );
    return createElement(actual.default, props);
  }
  return { ...actual, default: RecordedNativeTextInput };
}
