import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The browser's animation player runs from a WASM file served with the app (the web build
// copies it), so the player never reaches out to a third-party host for it.
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
