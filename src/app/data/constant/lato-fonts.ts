import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';

import type { latoFamilies } from './text-styles';

/** The font files bundled with the app: exactly the faces `tslato` draws with, by family name. */
export const latoFonts: Record<(typeof latoFamilies)[keyof typeof latoFamilies], number> = { Lato_400Regular, Lato_700Bold };
