// Android: the document drawn by react-native-pdf, which downloads it itself.
import React, { useEffect } from 'react';
import Pdf from 'react-native-pdf';

import { isWebDocumentAddress, type PdfViewerProps } from './types';

export function PdfViewer({ url, onError, style }: PdfViewerProps) {
  const allowed = isWebDocumentAddress(url);
  useEffect(() => {
    if (!allowed) onError('Only web addresses can be shown');
  }, [allowed, onError]);
  if (!allowed) return null;
  return (
    <Pdf
      source={{ uri: url, cache: false }}
      // The library trusts every certificate unless told otherwise.
      trustAllCerts={false}
      onError={(error: unknown) => onError(String(error))}
      style={[{ flex: 1 }, style]}
    />
  );
}

export type { PdfViewerProps } from './types';
