import { createPhotoPicker } from './picker';
import type { PhotoPicker } from './types';

export const photoPicker = createPhotoPicker() satisfies PhotoPicker;
export { PHOTO_LIMITS, type PhotoPick, type PhotoPicker, type PickedPhoto } from './types';
