/**
 * The animation player's code, loaded with the first animation shown: the browser's player is
 * a large package that no start needs. One module, so the build fetches it as one file.
 */
export function loadAnimationPlayer(): Promise<typeof import('./web-animation-player')> {
  return import('./web-animation-player');
}
