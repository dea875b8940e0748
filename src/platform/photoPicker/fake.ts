import { PHOTO_LIMITS, type PhotoPick, type PhotoPicker, type PickedPhoto } from './types';

type Source = 'camera' | 'library';

/**
 * Answers picks from a queue a test fills (`nextPick`); an empty queue answers "cancelled". Records the permission
 * questions and the pickers opened, in order.
 */
class FakePhotoPicker implements PhotoPicker {
  calls: ('permission' | Source | 'deleteCachedCopies')[] = [];
  cameraGranted = true;
  private queue: PhotoPick[] = [];

  async requestCameraPermission() {
    this.calls.push('permission');
    return this.cameraGranted;
  }

  async takePhoto() {
    return this.answer('camera');
  }

  async chooseFromLibrary() {
    return this.answer('library');
  }

  async deleteCachedCopies() {
    this.calls.push('deleteCachedCopies');
  }

  /** The next pick returns this photo (`null`: the picker returned without one), or is cancelled. */
  nextPick(photo: PickedPhoto | null | 'cancelled') {
    this.queue.push(photo === 'cancelled' ? { cancelled: true } : { cancelled: false, photo });
  }

  reset() {
    this.calls = [];
    this.cameraGranted = true;
    this.queue = [];
  }

  private answer(source: Source): PhotoPick {
    this.calls.push(source);
    return this.queue.shift() ?? { cancelled: true };
  }
}

export const photoPicker = new FakePhotoPicker();

/** A photo as the picker reports one, for tests. */
export function fakePhoto(overrides: Partial<PickedPhoto> = {}): PickedPhoto {
  return {
    uri: 'file:///cache/ImagePicker/meal.jpg',
    type: 'image/jpeg',
    fileName: 'meal.jpg',
    size: 1234,
    width: 640,
    height: 480,
    ...overrides,
  };
}

export { PHOTO_LIMITS, type PhotoPick, type PhotoPicker, type PickedPhoto };
