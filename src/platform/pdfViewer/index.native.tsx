// Android: the document drawn by react-native-pdf, which downloads web documents itself; packaged ones are copied
// out of the app first.
import { Asset } from 'expo-asset';
import React, { useEffect, useState } from 'react';
import Pdf from 'react-native-pdf';

import { fileSystem } from '../fileSystem';
import { FILE_SCHEME, pdfSource, REFUSED_ADDRESS, type PdfSource, type PdfViewerProps } from './types';

/** The address the library opens. */
async function libraryAddress(source: PdfSource): Promise<string> {
  if (source.kind === 'web') return source.url;
  if (source.kind === 'file') return FILE_SCHEME + source.path;
  const asset = Asset.fromModule(source.asset);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('The packaged document could not be opened');
  return asset.localUri;
}

export function PdfViewer({ url, onError, style }: PdfViewerProps) {
  const source = pdfSource(url, fileSystem.documentDirectory);
  const [opened, setOpened] = useState<{ from: string; uri: string } | null>(null);
  useEffect(() => {
    if (!source) {
      onError(REFUSED_ADDRESS);
      return;
    }
    let current = true;
    libraryAddress(source).then(
      (uri) => current && setOpened({ from: url, uri }),
      (error: unknown) => current && onError(error instanceof Error ? error.message : String(error)),
    );
    return () => {
      current = false;
    };
    // The source follows the address alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, onError]);
  if (!source || opened?.from !== url) return null;
  return (
    <Pdf
      source={{ uri: opened.uri, cache: false }}
      // The library trusts every certificate unless told otherwise.
      trustAllCerts={false}
      onError={(error: unknown) => onError(String(error))}
      style={[{ flex: 1 }, style]}
    />
  );
}

export { registerPackagedPdfs, type PdfViewerProps } from './types';
