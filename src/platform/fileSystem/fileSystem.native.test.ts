// The Android facility over expo-file-system (jest-expo's in-memory stand-in of the device's files), and its part
// for a multipart form on React Native's own form.
import { File } from 'expo-file-system';

import type { fileSystem as NativeFileSystem } from './index.native';

// React Native's form, which has no type declarations of its own.
const RNFormData = jest.requireActual<{ default: new () => { getParts(): object[] } }>('react-native/Libraries/Network/FormData').default;
/**
 * The import above is type-only and vanishes when compiled, so this call is what loads the real
 * module, whatever mock jest may hold for it.
 */
const { fileSystem } = jest.requireActual<{ fileSystem: typeof NativeFileSystem }>('./index.native');

describe('Android files', () => {
  it('hands a picked address to the form as the { uri, name, type } part that the networking layer streams', async () => {
    const form = new RNFormData();
    await fileSystem.appendFilePart(form as unknown as FormData, 'uploaded_file', {
      address: 'content://com.android.providers/document/7',
      name: 'plan.pdf',
      type: 'application/pdf',
    });
    expect(form.getParts()).toEqual([
      expect.objectContaining({
        uri: 'content://com.android.providers/document/7',
        name: 'plan.pdf',
        type: 'application/pdf',
        fieldName: 'uploaded_file',
      }),
    ]);
  });

  it('copies a picked file into a new folder of the document folder, says it is there, and removes the folder', async () => {
    const picked = new File(`file://${fileSystem.cacheDirectory}/DocumentPicker/plan.pdf`);
    picked.create({ intermediates: true, overwrite: true });
    picked.write('%PDF-1.4 plan');
    const path = `${fileSystem.documentDirectory}/user-data/healthcareplan/100/plan.pdf`;
    // Nobody makes the folder 100 beforehand: copyFromPicked has to create the missing parents
    // itself.
    expect(await fileSystem.exists(path)).toBe(false);
    await fileSystem.copyFromPicked(picked.uri, path);
    expect(await fileSystem.exists(path)).toBe(true);
    expect(new File(`file://${path}`).textSync()).toBe('%PDF-1.4 plan');
    expect(await fileSystem.playableAddress(path)).toBe(`file://${path}`);

    // This removes the folder two levels above the file, so the check after it shows that the
    // deletion reaches nested folders.
    await fileSystem.deleteDirectory(`${fileSystem.documentDirectory}/user-data/healthcareplan`);
    expect(await fileSystem.exists(path)).toBe(false);
    await expect(
      fileSystem.appendFilePart(new RNFormData() as unknown as FormData, 'uploaded_file', {
        address: path,
        name: 'plan.pdf',
        type: 'application/pdf',
      }),
    ).rejects.toThrow();
  });
});
