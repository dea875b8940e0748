// The browser's animation player draws with a WebAssembly module, served by the app itself from public/ (the
// library would fetch it from elsewhere, which fails offline). Set before any animation is drawn.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

setWasmUrl('/dotlottie-player.wasm');

export { AnimationPlayer } from './LottieAnimation';
