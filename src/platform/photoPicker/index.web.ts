import { createPhotoPicker } from './picker';
import type { PhotoPicker } from './types';

// The same libraries as on Android: the camera and the library open the browser's file chooser (the camera one
// with the capture hint, which phones honour), and the scaling draws on a canvas.
export const photoPicker = createPhotoPicker() satisfies PhotoPicker;
export { PHOTO_LIMITS, type PhotoPick, type PhotoPicker, type PickedPhoto } from './types';
