/*
 * Checks the text style helper, the reading of chart colours and the rule for the server URL.
 * Importing build-settings already runs checkedServerUrl on the environment's value, so a refused
 * setting fails here at load, before a test runs.
 */
import { withOpacity } from './app-colors';
import { checkedServerUrl } from './build-settings';
import { hexToColor } from './hex-to-color';
import { tslato } from './text-styles';

describe('styles and colours', () => {
  it('tslato makes the colour opaque and defaults to size 12, weight 500', () => {
    expect(tslato(withOpacity('#3A3A3A', 0.5))).toEqual({ fontFamily: 'Lato_400Regular', fontSize: 12, color: '#3A3A3A' });
    expect(tslato('#283A5A', 16, 700)).toEqual({ fontFamily: 'Lato_700Bold', fontSize: 16, color: '#283A5A' });
  });

  // The first character is dropped unchecked, so 'x3a8e5c' still gives a colour; '#12' leaves only
  // two digits and falls back to black.
  it.each([
    ['#3A8E5C', '#3A8E5C'],
    ['#3a8e5c', '#3A8E5C'],
    ['x3a8e5c', '#3A8E5C'],
    ['#F04337', '#F04337'],
    ['#12', '#000000'],
  ])('hexToColor(%s) is %s', (text, color) => {
    expect(hexToColor(text)).toBe(color);
  });
});

describe('the server URL build setting', () => {
  it.each([
    ['https://erp.example.org', 'https://erp.example.org'],
    ['https://erp.example.org/some/path', 'https://erp.example.org'],
    ['http://127.0.0.1:8069', 'http://127.0.0.1:8069'],
    ['http://localhost:8069/', 'http://localhost:8069'],
  ])('accepts %s as %s', (raw, origin) => {
    expect(checkedServerUrl(raw)).toBe(origin);
  });

  it.each(['http://erp.example.org', 'ftp://127.0.0.1', 'not a url'])('refuses %s', (raw) => {
    expect(() => checkedServerUrl(raw)).toThrow();
  });
});
