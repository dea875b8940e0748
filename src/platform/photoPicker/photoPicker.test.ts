/*
 * Runs the real picker code with the camera, photo library and scaling modules mocked, and checks
 * what it returns, what it asks of those modules and which addresses it remembers. A test first
 * sets what a launch function resolves to, then picks a photo through a picker made by
 * createPhotoPicker. Where scaling matters, recordManipulations logs each step, so an empty log
 * means the photo was left as it came. Tests of loading and clean-up build their own picker,
 * because each picker keeps its own loaded library and its own set of addresses.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type * as PickerModule from './picker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The picker's default loader imports this module dynamically and gets the same mock. The
// SaveFormat values are plain texts, so they appear as such in the recorded save steps.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const { createPhotoPicker, fitWithinLimits } = jest.requireActual<typeof PickerModule>('./picker');

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);
/**
 * The fixed clock makes the name of an unnamed photo predictable: photo-1700000000000.jpg.
 */
const photoPicker = createPhotoPicker(() => 1700000000000);

/**
 * The defaults describe a JPEG of 800 by 600, which fits and is of a kept type, so it needs no
 * scaling unless a test overrides something. An override of undefined also replaces its default,
 * which is how a missing type or file size is expressed.
 */
function asset(overrides: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerAsset {
  return { uri: 'file:///cache/a.jpg', width: 800, height: 600, fileName: 'a.jpg', mimeType: 'image/jpeg', fileSize: 5000, ...overrides };
}

/** A manipulator that records what it was asked and saves to `saved.jpg` at the resized size. */
function recordManipulations() {
  const steps: unknown[] = [];
  manipulate.mockImplementation((uri) => {
    steps.push(['manipulate', uri]);
    // Stays 0 by 0 unless resize is called, so a photo that is merely converted reports no useful
    // size here.
    let size = { width: 0, height: 0 };
    const context = {
      resize(next: { width: number; height: number }) {
        steps.push(['resize', next]);
        size = next;
        return context;
      },
      async renderAsync() {
        return {
          ...size,
          // Each save gives the same address, whatever photo went in.
          async saveAsync(options: unknown) {
            steps.push(['save', options]);
            return { uri: 'file:///cache/manipulated/saved', ...size };
          },
        };
      },
    };
    return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
  return steps;
}

// Clearing forgets the recorded calls but keeps implementations and set answers, so a test sets
// the answers it depends on rather than counting on an empty mock.
beforeEach(() => jest.clearAllMocks());

describe('fitting a photo within 1920 by 1080', () => {
  // The smaller of the two ratios wins. For 4000×3000 they are 0.48 and 0.36, and 0.36 gives
  // 1440×1080. For 1080×1920 the ratio 0.5625 gives a width of 607.5, rounded up to 608. One pixel
  // too wide is enough to scale: 1921×1080 loses a pixel of height as well, since 1079.44 rounds
  // to 1079.
  it.each([
    [800, 600, 800, 600],
    [1920, 1080, 1920, 1080],
    [4000, 3000, 1440, 1080],
    [4000, 1000, 1920, 480],
    [1080, 1920, 608, 1080],
    [1921, 1080, 1920, 1079],
  ])('%d×%d gives %d×%d', (width, height, fitWidth, fitHeight) => {
    expect(fitWithinLimits(width, height)).toEqual({ width: fitWidth, height: fitHeight });
  });
});

describe('the photo picker', () => {
  it('opens both pickers for one photo at quality 0.8, photos only', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await photoPicker.takePhoto();
    await photoPicker.chooseFromLibrary();
    // Written out as literals, so a change to the shared limits shows up here.
    const expected = { mediaTypes: ['images'], quality: 0.8, allowsMultipleSelection: false, selectionLimit: 1 };
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expected);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expected);
  });

  // The picker reads granted alone, so a question left undetermined counts as a refusal even
  // though it could be asked again.
  it.each([
    ['granted', true, true],
    ['denied', false, false],
    ['undetermined', false, false],
  ])('answers the camera permission %s as %p', async (status, granted, answer) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({
      status,
      granted,
      canAskAgain: true,
      expires: 'never',
    } as ImagePicker.CameraPermissionResponse);
    expect(await photoPicker.requestCameraPermission()).toBe(answer);
  });

  // The two queued answers are used in order. An empty asset list is not a cancel: it gives a null
  // photo, which a caller can tell from the user backing out.
  it('tells a cancel from a return without a photo', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [] });
    expect(await photoPicker.chooseFromLibrary()).toEqual({ cancelled: true });
    expect(await photoPicker.chooseFromLibrary()).toEqual({ cancelled: false, photo: null });
  });

  // With no name the clock supplies one, and with no type the .jpg of that name decides it. An
  // unknown file size becomes null.
  it('gives a photo that fits as it came, naming it when the device did not', async () => {
    const steps = recordManipulations();
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset({ fileName: null, mimeType: undefined, fileSize: undefined })],
    });
    expect(await photoPicker.takePhoto()).toEqual({
      cancelled: false,
      photo: { uri: 'file:///cache/a.jpg', type: 'image/jpeg', fileName: 'photo-1700000000000.jpg', size: null, width: 800, height: 600 },
    });
    expect(steps).toEqual([]);
  });

  // The size is null because the picker's fileSize described the original, not the scaled copy.
  // The name also comes from the original, as the saved address has no extension.
  it('scales a large photo down keeping its format', async () => {
    const steps = recordManipulations();
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset({ uri: 'file:///big.png', width: 4000, height: 3000, fileName: 'big.png', mimeType: 'image/png' })],
    });
    expect(await photoPicker.chooseFromLibrary()).toEqual({
      cancelled: false,
      photo: { uri: 'file:///cache/manipulated/saved', type: 'image/png', fileName: 'big.png', size: null, width: 1440, height: 1080 },
    });
    expect(steps).toEqual([
      ['manipulate', 'file:///big.png'],
      ['resize', { width: 1440, height: 1080 }],
      ['save', { compress: 0.8, format: 'png' }],
    ]);
  });

  // At 10 by 10 nothing has to shrink, so no resize step is recorded and the type alone causes the
  // save. The extension follows the new format, turning pic.webp into pic.jpg.
  it('turns a photo the server would not take into JPEG', async () => {
    const steps = recordManipulations();
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset({ uri: 'blob:x', width: 10, height: 10, fileName: 'pic.webp', mimeType: 'image/webp' })],
    });
    const result = await photoPicker.chooseFromLibrary();
    expect(result).toMatchObject({ photo: { type: 'image/jpeg', fileName: 'pic.jpg' } });
    expect(steps).toEqual([
      ['manipulate', 'blob:x'],
      ['save', { compress: 0.8, format: 'jpeg' }],
    ]);
  });
});

describe('the scaling library, loaded when a picker opens', () => {
  // Too large to fit, so each pick of it needs the scaling library.
  const big = (): ImagePicker.ImagePickerResult => ({ canceled: false, assets: [asset({ uri: 'blob:big', width: 4000, height: 3000 })] });

  it('asks again when the photo needs it, fails the photo when it still does not arrive, and keeps it once it has', async () => {
    recordManipulations();
    const library = jest.requireMock<typeof import('expo-image-manipulator')>('expo-image-manipulator');
    // Opening the picker uses up the failure, which the loader forgets, and the photo's own
    // request gets the library. The second pick reuses that loaded promise, so the count stays at
    // two.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(library);
    const own = createPhotoPicker(Date.now, undefined, load);
    picker.launchImageLibraryAsync.mockResolvedValue(big());
    // The opening's load fails; the photo's own asking gets it.
    await expect(own.chooseFromLibrary()).resolves.toMatchObject({ photo: { uri: 'file:///cache/manipulated/saved' } });
    await own.chooseFromLibrary();
    expect(load).toHaveBeenCalledTimes(2);

    const failing = jest.fn().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    // Queued rejections come before the lasting answer. The first pick uses up both, one at the
    // opening and one for the photo, so it rejects; the second pick makes the third load, which
    // succeeds.
    const other = createPhotoPicker(Date.now, undefined, failing.mockResolvedValue(library));
    await expect(other.chooseFromLibrary()).rejects.toThrow('offline');
    await expect(other.chooseFromLibrary()).resolves.toMatchObject({ photo: { uri: 'file:///cache/manipulated/saved' } });
  });

  // The failed load at the opening is swallowed, and a photo that fits returns before it asks for
  // the library.
  it('is not waited for by a photo that fits', async () => {
    const own = createPhotoPicker(Date.now, undefined, () => Promise.reject(new Error('offline')));
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset()] });
    await expect(own.takePhoto()).resolves.toMatchObject({ photo: { uri: 'file:///cache/a.jpg' } });
  });
});

describe('the copies a sign-out removes', () => {
  // A photo that fits has the same address before and after, and the set keeps it once; the large
  // one adds its original and its copy; the cancel adds nothing. The addresses are cleared as they
  // are handed over, so the second removal gets an empty list.
  it('hands over each address the pickers made, the original and its scaled copy, once', async () => {
    recordManipulations();
    const discarded: string[][] = [];
    const own = createPhotoPicker(Date.now, async (addresses) => {
      discarded.push(addresses);
    });
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset({ uri: 'blob:small' })] });
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset({ uri: 'blob:big', width: 4000, height: 3000 })],
    });
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    for (let i = 0; i < 3; i += 1) await own.chooseFromLibrary();
    await own.deleteCachedCopies();
    await own.deleteCachedCopies();
    expect(discarded).toEqual([['blob:small', 'blob:big', 'file:///cache/manipulated/saved'], []]);
  });

  // The removal still runs with no addresses collected, and its rejection is caught inside
  // deleteCachedCopies, so a caller can await it without handling errors.
  it('never rejects, whatever the removal meets', async () => {
    const own = createPhotoPicker(Date.now, async () => {
      throw new Error('busy');
    });
    await expect(own.deleteCachedCopies()).resolves.toBeUndefined();
  });
});
