import type { TextStyle } from 'react-native';

import { opaque } from './app-colors';

/** The weights the screens use. */
export type FontWeight = 400 | 500 | 600 | 700;

/**
 * Lato ships in 400 and 700; the app's 500 and 600 are drawn with the nearest face, as a
 * platform does when it synthesises a missing weight. Only these two faces are bundled.
 */
export const latoFamilies = {
  400: 'Lato_400Regular',
  500: 'Lato_400Regular',
  600: 'Lato_700Bold',
  700: 'Lato_700Bold',
} as const satisfies Record<FontWeight, string>;

export interface LatoStyle extends TextStyle {
  fontFamily: string;
  fontSize: number;
  color: string;
}

/** The one text style of the app: Lato, an opaque colour, size 12 and weight 500 unless given. */
export function tslato(color: string, size = 12, weight: FontWeight = 500): LatoStyle {
  return { fontFamily: latoFamilies[weight], fontSize: size, color: opaque(color) };
}
