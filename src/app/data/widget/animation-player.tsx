import type { LottieViewProps } from 'lottie-react-native';
import { View } from 'react-native';

import { lazyView } from '@app/navigation/lazy-view';
import { loadAnimationPlayer } from '@app/platform/load-animation-player';

/** The animation's box, empty until the player is in. */
function AnimationBox({ style, testID }: LottieViewProps) {
  return <View style={style} testID={testID} />;
}

/**
 * An animation from the app's assets (Lottie JSON). Few pages play one, so the player's
 * library is loaded with the first animation shown.
 */
export const AnimationPlayer = lazyView(loadAnimationPlayer, (player) => player.default, AnimationBox);
