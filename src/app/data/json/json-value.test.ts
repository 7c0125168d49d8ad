/*
 * Pins how JSON text is decoded, written back and shown. Cases that start from wire text pass
 * through `parseJson`, which keeps each number's digits; the others build their values in place.
 * The depth cases run the same functions at `MAX_JSON_DEPTH` and past it, where parsing reports
 * failure and both writers give "null".
 */
import { asInt, LosslessNumber, MAX_JSON_DEPTH, parseJson, stringifyJson, textForm, type JsonValue } from './json-value';

describe('the text form of a value kept as it came', () => {
  it.each<[string, string]>([
    ['15', '15'],
    ['1500.00', '1500.0'],
    ['1500.0', '1500.0'],
    ['12.50', '12.5'],
    ['-3', '-3'],
    ['0.1', '0.1'],
    ['12345678901234567890', '12345678901234567890'],
    ['"text"', 'text'],
    ['""', ''],
    ['true', 'true'],
    ['null', 'null'],
  ])('%s shows as %s', (wire, shown) => {
    // For 1500.00, `Number` gives 1500, whose text has no point, so ".0" is added back. The
    // twenty-digit integer never becomes a double, which would lose its last digits.
    const parsed = parseJson(wire);
    // A failed parse makes this `false`, which equals no expected text, so the case fails.
    expect(parsed.ok && textForm(parsed.value)).toBe(shown);
  });

  it('shows plain numbers the app built itself by their kind', () => {
    // A plain number carries no wire text, so a whole one shows without ".0".
    expect(textForm(0)).toBe('0');
    expect(textForm(2.5)).toBe('2.5');
  });
});

describe('decoding', () => {
  it.each(['<html>', '{"a":', 'NaN', ''])('refuses %p without throwing', (text) => {
    expect(parseJson(text).ok).toBe(false);
  });

  it('keeps the written form of numbers through a round trip', () => {
    const parsed = parseJson('{"amount":1500.00,"id":7}');
    // Writing keeps both zeros of 1500.00, while the shown form above drops one.
    expect(parsed.ok && stringifyJson(parsed.value)).toBe('{"amount":1500.00,"id":7}');
  });

  it.each<[unknown, number | undefined]>([
    [new LosslessNumber('7'), 7],
    [7, 7],
    [new LosslessNumber('7.0'), undefined],
    [new LosslessNumber('99999999999999999999'), undefined],
    ['7', undefined],
    [null, undefined],
  ])('reads %p as the integer %p', (value, expected) => {
    // "7.0" fails the digits-only test; the twenty nines pass it but exceed the safe integer
    // range.
    expect(asInt(value as never)).toBe(expected);
  });
});

describe('nesting past the depth limit', () => {
  // A server answer nests a handful of levels; these stand for a broken or hostile one.
  it.each<[string, (levels: number) => string]>([
    ['lists', (n) => '['.repeat(n) + ']'.repeat(n)],
    ['objects', (n) => '{"a":'.repeat(n) + '0' + '}'.repeat(n)],
    ['objects whose texts hold brackets and quotes', (n) => '{"[{":'.repeat(n) + '"]}\\"[{"' + '}'.repeat(n)],
  ])('a text nested in %s is read up to the limit and refused past it', (_name, nest) => {
    // In the third row, a scan that let the escaped quote end the text would count the "[" after
    // it as level 257 and refuse this.
    expect(parseJson(nest(MAX_JSON_DEPTH)).ok).toBe(true);
    expect(parseJson(nest(MAX_JSON_DEPTH + 1)).ok).toBe(false);
    expect(parseJson(nest(3000)).ok).toBe(false);
  });

  // The limit is how deep brackets nest, not how many a text holds: a page of records, each with
  // its own lists and objects, has far more brackets than the limit and nests only a few deep;
  // and brackets inside texts, escaped quotes and all, are no nesting at all.
  const records = (n: number, record: (i: number) => string) => Array.from({ length: n }, (_, i) => record(i)).join(',');
  it.each<[string, string]>([
    ['a page of records holding lists and objects', '{"result":{"records":[' + records(300, (i) => `{"id":${i},"tags":["a"],"line":{"ids":[${i}]}}`) + ']}}'],
    ['a list of empty lists and objects', '[' + records(400, (i) => (i % 2 === 0 ? '[]' : '{}')) + ']'],
    ['a record whose texts hold opening brackets and escaped quotes', '{"note":"' + '\\"[{'.repeat(300) + '","list":[' + records(300, () => '"[[{"') + ']}'],
  ])('%s is read whole, however many brackets it holds', (_name, text) => {
    // Guards the sample itself: with fewer brackets, a scan that never counted closings would pass
    // too.
    expect(text.match(/[[{]/g)?.length).toBeGreaterThan(MAX_JSON_DEPTH);
    const parsed = parseJson(text);
    expect(parsed.ok).toBe(true);
    expect(parsed.ok && stringifyJson(parsed.value) === text).toBe(true);
  });

  type Wrap = (inner: JsonValue) => JsonValue;
  it.each<[string, Wrap, (n: number) => string, (n: number) => string]>([
    ['objects', (v) => ({ a: v }), (n) => '{"a":'.repeat(n) + '1' + '}'.repeat(n), (n) => '{a: '.repeat(n) + '1' + '}'.repeat(n)],
    ['lists', (v) => [v], (n) => '['.repeat(n) + '1' + ']'.repeat(n), (n) => '['.repeat(n) + '1' + ']'.repeat(n)],
  ])('a value nested in %s is written and shown up to the limit, and as no value past it', (_name, wrap, written, shown) => {
    // Wraps from the inside out in a loop, so building 5000 levels takes no deep recursion.
    const nest = (levels: number) => {
      let value: JsonValue = 1;
      for (let i = 0; i < levels; i += 1) value = wrap(value);
      return value;
    };
    expect(stringifyJson(nest(MAX_JSON_DEPTH))).toBe(written(MAX_JSON_DEPTH));
    expect(textForm(nest(MAX_JSON_DEPTH))).toBe(shown(MAX_JSON_DEPTH));
    // 257 is the first depth refused; at 5000 the depth check must stop early rather than walk
    // down to the innermost value.
    for (const levels of [MAX_JSON_DEPTH + 1, 5000]) {
      expect(stringifyJson(nest(levels))).toBe('null');
      expect(textForm(nest(levels))).toBe('null');
    }
  });
});
