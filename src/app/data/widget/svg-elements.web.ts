// The browser's elements come from the package's entry (see svg-elements.ts).
export { Circle, Defs, G, LinearGradient, Path, Rect, Stop, default as Svg } from 'react-native-svg';
