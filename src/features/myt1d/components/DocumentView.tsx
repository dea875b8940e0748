import React, { Suspense, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TextButton } from '../../../ui/components';
import { colours } from '../../../ui/theme';
import { PACKAGED_SICK_DAY_RULES } from '../documents';

// The viewer's code comes with its first use and stays loaded; the packaged documents are named to it then.
const PdfViewer = React.lazy(() =>
  import('../../../platform/pdfViewer').then((viewer) => {
    viewer.registerPackagedPdfs(PACKAGED_SICK_DAY_RULES);
    return { default: viewer.PdfViewer };
  }),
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
      <Suspense fallback={<ActivityIndicator style={styles.loading} color={colours.blueLight} accessibilityLabel="Loading document" />}>
        <PdfViewer url={url} onError={ignore} style={styles.viewer} />
      </Suspense>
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
  loading: { marginTop: 40 },
  viewer: { flex: 1 },
});
