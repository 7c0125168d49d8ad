import type { TextStyle } from 'react-native';

import { opaque } from './app-colors';

export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800;

/**
 * Lato ships in 400 and 700 (with 300 and 900); the app's 500 and 600 are drawn with the
 * nearest face, as a platform does when it synthesises a missing weight.
 */
export const latoFamilies: Record<FontWeight, string> = {
  300: 'Lato_300Light',
  400: 'Lato_400Regular',
  500: 'Lato_400Regular',
  600: 'Lato_700Bold',
  700: 'Lato_700Bold',
  800: 'Lato_900Black',
};

export interface LatoStyle extends TextStyle {
  fontFamily: string;
  fontSize: number;
  color: string;
}

/** The one text style of the app: Lato, an opaque colour, size 12 and weight 500 unless given. */
export function tslato(color: string, size = 12, weight: FontWeight = 500): LatoStyle {
  return { fontFamily: latoFamilies[weight], fontSize: size, color: opaque(color) };
}
