import { useEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../data/constant/app-colors';
import { useController } from '../../navigation/route-context';
import { SplashScreenController } from './splash-screen-controller';

const logo = require('../../../../assets/images/img_logo_withText.png');
const doodles = require('../../../../assets/images/splashScreenDoodles.png');
const DOODLES_ASPECT = 320 / 1080;

/** The first page: the logo, and the doodles along the bottom edge turned by 10°. */
export function SplashScreenView() {
  const controller = useController(SplashScreenController);
  const { width, height } = useWindowDimensions();

  useEffect(() => controller.loadView(), [controller]);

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
