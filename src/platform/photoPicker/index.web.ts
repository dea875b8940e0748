import { createPhotoPicker } from './picker';
import type { PhotoPicker } from './types';

// The same libraries as on Android: the camera and the library open the browser's file chooser (the camera one
// with the capture hint, which phones honour), and the scaling draws on a canvas.
// A picked photo is a blob address of the page; letting it go frees the file's bytes.
async function discardCopies(addresses: string[]) {
  for (const address of addresses) if (address.startsWith('blob:')) URL.revokeObjectURL(address);
}

export const photoPicker = createPhotoPicker(Date.now, discardCopies) satisfies PhotoPicker;
export { PHOTO_LIMITS, type PhotoPick, type PhotoPicker, type PickedPhoto } from './types';
