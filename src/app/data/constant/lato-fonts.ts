import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';

/** The font files bundled with the app, by the family names `tslato` uses. */
export const latoFonts = { Lato_300Light, Lato_400Regular, Lato_700Bold, Lato_900Black };
