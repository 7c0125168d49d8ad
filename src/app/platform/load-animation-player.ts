/** The animation player's code, loaded with the first animation shown. On the phone it is native and needs no set-up. */
export function loadAnimationPlayer(): Promise<typeof import('lottie-react-native')> {
  return import('lottie-react-native');
}
