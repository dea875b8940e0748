import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart } from '@/navigation/lazyScreen';
import { TextButton } from '@/ui/components';
import { colours } from '@/ui/theme';

import { PACKAGED_SICK_DAY_RULES } from '../documents';

// The viewer's code comes with its first use and stays loaded; the packaged documents are named to it then.
const PdfViewer = lazyPart(
  () =>
    import('@/platform/pdfViewer').then((viewer) => {
      viewer.registerPackagedPdfs(PACKAGED_SICK_DAY_RULES);
      return viewer.PdfViewer;
    }),
  { loadingLabel: 'Loading document' },
);

export interface DocumentViewProps {
  url: string;
  onClose: () => void;
  closeLabel?: string;
}

/** One document in place of a screen's content: a bar with "Close" over the PDF, which fills the rest. */
export function DocumentView({ url, onClose, closeLabel = 'Close' }: DocumentViewProps) {
  // A document that cannot be shown leaves the viewer empty; "Close" stays.
  const ignore = useCallback((message: string) => console.debug('Document not shown:', message), []);
  return (
    <View style={styles.frame}>
      <View style={styles.bar}>
        <TextButton
          text="Close"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          textDark
          style={styles.close}
          textStyle={styles.closeText}
        />
      </View>
      <PdfViewer url={url} onError={ignore} style={styles.viewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.white },
  bar: {
    backgroundColor: colours.white,
    borderBottomWidth: 1,
    borderBottomColor: colours.greyLight,
    paddingHorizontal: 20,
    paddingVertical: 12,
    alignItems: 'flex-start',
  },
  close: { alignSelf: 'flex-start' },
  closeText: { fontSize: 16, textDecorationLine: 'none', color: colours.blueDark },
  viewer: { flex: 1 },
});
