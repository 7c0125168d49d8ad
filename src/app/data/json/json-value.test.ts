import { asInt, LosslessNumber, parseJson, stringifyJson, textForm } from './json-value';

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
    const parsed = parseJson(wire);
    expect(parsed.ok && textForm(parsed.value)).toBe(shown);
  });

  it('shows plain numbers the app built itself by their kind', () => {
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
    expect(asInt(value as never)).toBe(expected);
  });
});
