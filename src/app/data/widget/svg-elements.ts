import type * as SvgLibrary from 'react-native-svg';

/*
 * The SVG elements the app draws, each required from its own file in react-native-svg. The
 * package's entry module pulls in every element, its XML and CSS parsers and its filters; the
 * bundler keeps all of that in the phone's bundle though only these few are drawn. The browser
 * build takes them from the entry (svg-elements.web.ts): its elements are other code.
 * svg-elements.test.ts checks that each is the element the package's entry exports.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const Svg: typeof SvgLibrary.default = require('react-native-svg/src/elements/Svg').default;
export const G: typeof SvgLibrary.G = require('react-native-svg/src/elements/G').default;
export const Path: typeof SvgLibrary.Path = require('react-native-svg/src/elements/Path').default;
export const Circle: typeof SvgLibrary.Circle = require('react-native-svg/src/elements/Circle').default;
export const Rect: typeof SvgLibrary.Rect = require('react-native-svg/src/elements/Rect').default;
export const Defs: typeof SvgLibrary.Defs = require('react-native-svg/src/elements/Defs').default;
export const LinearGradient: typeof SvgLibrary.LinearGradient = require('react-native-svg/src/elements/LinearGradient').default;
export const Stop: typeof SvgLibrary.Stop = require('react-native-svg/src/elements/Stop').default;
/* eslint-enable @typescript-eslint/no-require-imports */
