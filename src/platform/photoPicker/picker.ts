import type * as Scaler from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { PHOTO_LIMITS, type PhotoPick, type PhotoPicker, type PickedPhoto } from './types';

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: PHOTO_LIMITS.quality,
  allowsMultipleSelection: false,
  selectionLimit: 1,
};

/** The size that fits within the limits keeping the proportions; the same size when it already fits. */
export function fitWithinLimits(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, PHOTO_LIMITS.maxWidth / width, PHOTO_LIMITS.maxHeight / height);
  if (!(scale < 1)) return { width, height };
  return {
    width: Math.min(PHOTO_LIMITS.maxWidth, Math.round(width * scale)),
    height: Math.min(PHOTO_LIMITS.maxHeight, Math.round(height * scale)),
  };
}

const EXTENSION_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };
const KEPT_TYPES = ['image/jpeg', 'image/png'];

function typeFromName(fileName: string): string | undefined {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  return extension === undefined ? undefined : EXTENSION_TYPES[extension];
}

function withExtension(fileName: string, extension: string): string {
  return `${fileName.replace(/\.[a-z0-9]+$/i, '')}.${extension}`;
}

/**
 * Scales a photo that is too large, and turns one that is neither JPEG nor PNG into JPEG, since the server takes
 * those two. Otherwise the photo stays as the picker gave it.
 */
async function toUploadable(
  asset: ImagePicker.ImagePickerAsset,
  now: () => number,
  scaler: () => Promise<typeof Scaler>,
): Promise<PickedPhoto> {
  const fileName = asset.fileName || `photo-${now()}.jpg`;
  const type = asset.mimeType || typeFromName(fileName) || 'image/jpeg';
  const size = fitWithinLimits(asset.width, asset.height);
  const tooLarge = size.width !== asset.width || size.height !== asset.height;
  const kept = KEPT_TYPES.includes(type);
  if (!tooLarge && kept) {
    return { uri: asset.uri, type, fileName, size: asset.fileSize ?? null, width: asset.width, height: asset.height };
  }
  const png = type === 'image/png';
  const { ImageManipulator, SaveFormat } = await scaler();
  const context = ImageManipulator.manipulate(asset.uri);
  if (tooLarge) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: PHOTO_LIMITS.quality,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return {
    uri: saved.uri,
    type: png ? 'image/png' : 'image/jpeg',
    fileName: png || /\.jpe?g$/i.test(fileName) ? fileName : withExtension(fileName, 'jpg'),
    size: null,
    width: saved.width,
    height: saved.height,
  };
}

async function pick(
  result: Promise<ImagePicker.ImagePickerResult>,
  now: () => number,
  made: Set<string>,
  scaler: () => Promise<typeof Scaler>,
): Promise<PhotoPick> {
  const answer = await result;
  if (answer.canceled) return { cancelled: true };
  const first = answer.assets?.[0];
  if (!first) return { cancelled: false, photo: null };
  made.add(first.uri);
  const photo = await toUploadable(first, now, scaler);
  made.add(photo.uri);
  return { cancelled: false, photo };
}

/** Removes the copies: the addresses the pickers gave in this run, and whatever the target keeps besides. */
export type DiscardCopies = (addresses: string[]) => Promise<void>;

/** Loads the scaling library; a load that fails is forgotten, so that the next photo asks again. */
function scalerLoader(load: () => Promise<typeof Scaler>): () => Promise<typeof Scaler> {
  let loading: Promise<typeof Scaler> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/**
 * Android and the browser share the libraries: in the browser the picker is a file input and the scaling a canvas.
 * The picker library stays in the first file: the browser opens its file chooser only straight from the tap. The
 * scaling library is asked for when a picker opens (the choice takes the user longer than its load).
 */
export function createPhotoPicker(
  now: () => number = Date.now,
  discard: DiscardCopies = async () => undefined,
  loadScaler: () => Promise<typeof Scaler> = () => import('expo-image-manipulator'),
): PhotoPicker {
  const made = new Set<string>();
  const scaler = scalerLoader(loadScaler);
  const opened = (result: Promise<ImagePicker.ImagePickerResult>) => {
    scaler().catch(() => undefined);
    return pick(result, now, made, scaler);
  };
  return {
    async requestCameraPermission() {
      const answer = await ImagePicker.requestCameraPermissionsAsync();
      return answer.granted;
    },
    takePhoto: () => opened(ImagePicker.launchCameraAsync(PICKER_OPTIONS)),
    chooseFromLibrary: () => opened(ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS)),
    async deleteCachedCopies() {
      const addresses = [...made];
      made.clear();
      await discard(addresses).catch(() => undefined);
    },
  };
}
