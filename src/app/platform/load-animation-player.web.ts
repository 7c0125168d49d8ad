import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The browser's animation player runs from a WASM file; it is served with the app (the web
 * build copies it), so the player never reaches out to a third-party host for it.
 */
export function setUpAnimationPlayer(): void {
  setWasmUrl('/dotlottie-player.wasm');
}
