// The Android facility's part for a multipart form, on React Native's own form.
import type { fileSystem as NativeFileSystem } from './index.native';

// React Native's form, which has no type declarations of its own.
const RNFormData = jest.requireActual<{ default: new () => { getParts(): object[] } }>('react-native/Libraries/Network/FormData').default;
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
});
