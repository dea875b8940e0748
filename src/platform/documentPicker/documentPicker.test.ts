// The chooser as the app asks for it, with the library's answers played by a mock.
import { getDocumentAsync } from 'expo-document-picker';

import type * as Picker from './picker';

// Jest hoists this call above the imports, so both this file and the picker receive the mocked
// function.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * The picker itself is the real one; only the library beneath it is mocked.
 */
const { documentPicker } = jest.requireActual<typeof Picker>('./picker');
const chooser = jest.mocked(getDocumentAsync);

describe('the PDF chooser', () => {
  it('asks for one PDF, copied where the file facility can read it, and hands over its address, name and type', async () => {
    chooser.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///data/cache/DocumentPicker/1/plan.pdf', name: 'plan.pdf', mimeType: 'application/pdf', size: 9, lastModified: 0 },
      ],
    });
    // `toEqual` on the whole object also shows that the asset's size and modification time are
    // left out.
    expect(await documentPicker.pickPdf()).toEqual({
      address: 'file:///data/cache/DocumentPicker/1/plan.pdf',
      name: 'plan.pdf',
      type: 'application/pdf',
    });
    expect(chooser).toHaveBeenCalledWith({ type: 'application/pdf', multiple: false, copyToCacheDirectory: true });
  });

  it('answers a cancel with null, and passes a failure on', async () => {
    // A "Once" answer is used up by the next call, so the cancel and the failure each serve one
    // `pickPdf`.
    chooser.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await documentPicker.pickPdf()).toBeNull();
    chooser.mockRejectedValueOnce(new Error('no activity'));
    await expect(documentPicker.pickPdf()).rejects.toThrow('no activity');
  });

  it('takes a PDF without a reported type as a PDF', async () => {
    // With `mimeType` absent, the picker falls back to the type it asked for.
    chooser.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:http://localhost/1', name: 'a.pdf', lastModified: 0 }] });
    expect(await documentPicker.pickPdf()).toEqual({ address: 'blob:http://localhost/1', name: 'a.pdf', type: 'application/pdf' });
  });
});
