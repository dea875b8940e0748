// A viewer for jest that loads nothing: a test reads the address shown and makes the load fail. It refuses what
// the real viewers refuse.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { pdfSource, REFUSED_ADDRESS, type PdfViewerProps } from './types';
import { fileSystem } from '../fileSystem/fake';

class FakePdfViewer {
  /** The drawn viewer's inputs; null while none is drawn. */
  props: PdfViewerProps | null = null;

  get url() {
    return this.props?.url ?? null;
  }

  fail(message = 'fake load failure') {
    if (!this.props) throw new Error('No PDF viewer is drawn');
    this.props.onError(message);
  }

  reset() {
    this.props = null;
  }
}

export const fakePdfViewer = new FakePdfViewer();

export function PdfViewer(props: PdfViewerProps) {
  useEffect(() => {
    fakePdfViewer.props = props;
    if (!pdfSource(props.url, fileSystem.documentDirectory)) props.onError(REFUSED_ADDRESS);
    return () => {
      if (fakePdfViewer.props === props) fakePdfViewer.props = null;
    };
  });
  return React.createElement(View, { testID: 'pdf-viewer' });
}

export { registerPackagedPdfs, type PdfViewerProps } from './types';
