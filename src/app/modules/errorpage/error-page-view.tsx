/*
 * Draws a full-screen looping animation beneath an empty bar, with no state, props or handlers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@app/data/constant/app-colors';
import { AnimationPlayer } from '@app/data/widget/animation-player';
import { tslato } from '@app/data/constant/text-styles';

/**
 * The path must be a literal, since Metro resolves it while bundling.
 */
const animation = require('../../../../assets/lottie/no_internet_connection.json');

/**
 * Shown while there is no network. It has no controls: the splash routing leaves it when the
 * network comes back.
 */
export function ErrorPageView() {
  // The safe-area wrapper keeps the content clear of notches and system bars.
  return (
    <SafeAreaView style={styles.page} testID="errorpage">
      <View style={styles.bar}>
        <Text style={tslato(AppColors.textDark, 20, 700)}>{''}</Text>
      </View>
      <View style={styles.centre}>
        <AnimationPlayer source={animation} autoPlay loop style={styles.animation} testID="no-internet-animation" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar takes a fixed 56 and the centre fills the rest, so the animation is centred in the space
 * below the bar rather than on the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
});
