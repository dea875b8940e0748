// The browser's animation player loads public/dotlottie-player.wasm: it must be the module of the installed library.
import { readFileSync } from 'node:fs';
import path from 'node:path';

it('public/ serves the WebAssembly module of the installed animation library', () => {
  const root = path.resolve(__dirname, '..', '..', '..');
  const served = readFileSync(path.join(root, 'public', 'dotlottie-player.wasm'));
  // The animation library's own player module, installed with it.
  const installed = readFileSync(path.join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'));
  expect(served.equals(installed)).toBe(true);
});
