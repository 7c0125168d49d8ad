import { createContext } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@app/data/constant/app-colors';

const logo = require('../../../../assets/images/img_logo_withText.png');
const doodles = require('../../../../assets/images/splashScreenDoodles.png');
const DOODLES_ASPECT = 320 / 1080;

/**
 * When the splash was first drawn (Date.now()), if it was drawn before the navigator was in: the
 * splash wait counts from then. Without it the wait counts from the splash page's first frame.
 */
export const SplashShownAt = createContext<number | undefined>(undefined);

/**
 * The splash page's drawing: the logo, and the doodles along the bottom edge turned by 10°. The
 * app draws it alone for its first frame, then as the splash page once the navigator is in; both
 * are this one drawing, so the change is not seen.
 */
export function SplashPicture() {
  const { width, height } = useWindowDimensions();
  const side = height * 0.2;
  return (
    <SafeAreaView style={styles.page} testID="splash-screen">
      <View style={styles.centre}>
        <Image source={logo} style={{ width: side, height: side }} resizeMode="contain" testID="splash-logo" />
      </View>
      <Image
        source={doodles}
        style={[styles.doodles, { width, height: width * DOODLES_ASPECT }]}
        resizeMode="stretch"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The turned doodles reach past the edges; they are cut there rather than widen the page.
  page: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  doodles: { position: 'absolute', left: 0, bottom: 0, transform: [{ rotate: '-10deg' }] },
});
