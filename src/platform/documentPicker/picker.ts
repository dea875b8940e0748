// The same library on both targets: Android's document chooser, and in the browser a file input.
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

const PDF = 'application/pdf';

export const documentPicker = {
  async pickPdf() {
    // Copied to the cache on Android, so that the address is a "file://" one the file facility can read.
    const result = await getDocumentAsync({ type: PDF, multiple: false, copyToCacheDirectory: true });
    if (result.canceled) return null;
    const [asset] = result.assets ?? [];
    if (!asset) return null;
    return { address: asset.uri, name: asset.name, type: asset.mimeType || PDF };
  },
} satisfies DocumentPicker;
