/*
 * Checks the shown form of values kept as they came, and how record fields fall back when the
 * server sends something other than the expected kind. Each JSON sample goes through the `wire`
 * helper first, so numbers arrive with their written form.
 */
import { wire } from '../../../../test/wire';
import { textForm } from './json-value';
import { anyOrEmpty, recordText } from './record-text';

describe('textForm of a value kept as it came', () => {
  it.each([
    ['a text, unchanged', '"Rejected "', 'Rejected '],
    ['a whole number', '15', '15'],
    ['a whole real keeps ".0"', '1500.00', '1500.0'],
    ['a real in its shortest form', '12.50', '12.5'],
    ['a negative real', '-0.25', '-0.25'],
    ['false', 'false', 'false'],
    ['true', 'true', 'true'],
    ['a list, element by element', '["B-2", 12, false, 1.0]', '[B-2, 12, false, 1.0]'],
    ['an empty list', '[]', '[]'],
    ['null, in a list too', '[null, 3]', '[null, 3]'],
    ['an object', '{"id": 4, "name": "Main"}', '{id: 4, name: Main}'],
  ])('%s', (_name, json, shown) => {
    expect(textForm(wire(json))).toBe(shown);
  });
});

describe('record fields', () => {
  it.each([
    ['"2024-05-01"', '2024-05-01'],
    ['false', ''],
    ['null', ''],
    ['7', '7'],
    ['[1]', ''],
  ])('a text field sent as %s reads %j', (json, read) => {
    // `false` reads as "" here, although textForm alone would show it as "false"; a list is no
    // text either.
    expect(recordText(wire(json))).toBe(read);
  });

  it('an "any" field is "" only when absent or null', () => {
    expect(anyOrEmpty(undefined)).toBe('');
    expect(anyOrEmpty(null)).toBe('');
    // Unlike recordText, anyOrEmpty lets `false` through, so a caller that shows the value would
    // print "false".
    expect(anyOrEmpty(false)).toBe(false);
  });
});
