/** A photo the user took or chose, ready to be shown and uploaded. */
export interface PickedPhoto {
  /** Where the photo lies on the device: a file address on Android, a blob address in the browser. */
  uri: string;
  /** Its media type, such as "image/jpeg". */
  type: string;
  /** Its file name; "photo-<milliseconds since 1970>.jpg" when the device gives none. */
  fileName: string;
  /** Its size in bytes, null when the device does not say. */
  size: number | null;
  width: number;
  height: number;
}

/**
 * What a pick came to: the user cancelled, or the picker returned, with a photo or without one
 * (`photo` null: the caller drops any photo it held).
 */
export type PhotoPick = { cancelled: true } | { cancelled: false; photo: PickedPhoto | null };

/**
 * One photo from the camera or the photo library: photos only, quality 0.8, scaled down to fit within
 * `PHOTO_LIMITS` keeping its proportions.
 */
export interface PhotoPicker {
  /** Asks for the camera; true only when it is granted. The library needs no permission. */
  requestCameraPermission(): Promise<boolean>;
  /** Opens the camera. Ask for the permission first. */
  takePhoto(): Promise<PhotoPick>;
  /** Opens the photo library (in the browser, the file chooser). */
  chooseFromLibrary(): Promise<PhotoPick>;
  /**
   * Removes the copies the pickers left behind (at sign-out, so that no photo outlives the user's data); photos
   * picked before can no longer be read. Never rejects.
   */
  deleteCachedCopies(): Promise<void>;
}

export const PHOTO_LIMITS = { maxWidth: 1920, maxHeight: 1080, quality: 0.8 } as const;
