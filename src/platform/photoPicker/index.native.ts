import { Directory, Paths } from 'expo-file-system';

import { createPhotoPicker } from './picker';
import type { PhotoPicker } from './types';

// The picker copies each photo into the cache's "ImagePicker" folder and the scaling saves into "ImageManipulator";
// both go whole, with the copies of earlier runs.
async function discardCopies() {
  for (const name of ['ImagePicker', 'ImageManipulator']) {
    try {
      const folder = new Directory(Paths.cache, name);
      if (folder.exists) folder.delete();
    } catch {
      // A folder that cannot be removed now goes with the cache when the system clears it.
    }
  }
}

export const photoPicker = createPhotoPicker(Date.now, discardCopies) satisfies PhotoPicker;
export { PHOTO_LIMITS, type PhotoPick, type PhotoPicker, type PickedPhoto } from './types';
