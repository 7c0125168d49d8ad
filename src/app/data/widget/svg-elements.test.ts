import * as elements from './svg-elements';

describe('svg elements', () => {
  it('are the elements react-native-svg\'s own phone entry exports', () => {
    // What the bundler resolves the package to on a phone: its "react-native" entry.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const entry = require('react-native-svg/src/ReactNativeSVG') as Record<string, unknown>;
    const { Svg, ...named } = elements;
    expect(Svg).toBe(entry.default);
    expect(Svg).toBe(entry.Svg);
    for (const [name, element] of Object.entries(named)) {
      expect([name, element]).toEqual([name, entry[name]]);
      expect(element).toBeDefined();
    }
  });
});
