/*
 * Draws one PDF resource as a pressable card with a download icon, its title and, when there is
 * one, its description. A press hands the resource's address to onWebLink and discards the
 * returned value, so no outcome of the opening comes back to the card. The video flag switches the
 * styles of the card, the icon and the texts together, from a row to a column.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { onWebLink } from '@/core/helpers';
import { controlState, HeaderText, Text } from '@/ui/components';
import { colours } from '@/ui/theme';
import { DownloadIcon } from '@/ui/widgets';

import type { PdfResource } from '../../records';

export interface PDFCardProps {
  pdf: PdfResource;
  /** The stacked layout used under a video card. */
  video?: boolean;
}

/** One PDF resource; a tap opens the file in the browser. */
export function PDFCard({ pdf, video = false }: PDFCardProps) {
  // Anything but a non-empty string becomes null, so a missing description draws no second Text
  // under the title. A string of blanks still counts as a description.
  const description = typeof pdf.description === 'string' && pdf.description !== '' ? pdf.description : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Download ${pdf.title}`}
      {...controlState({}, 'button', { hint: 'Opens PDF in browser' })}
      // The address comes from the server and goes to the system: only a web page is opened.
      onPress={() => void onWebLink(pdf.url)}
      style={[styles.card, video ? styles.stacked : styles.row]}
    >
      <DownloadIcon style={video ? styles.iconAbove : styles.iconBeside} />
      <View style={[styles.texts, video && styles.textsStacked]}>
        <HeaderText style={styles.title}>{pdf.title}</HeaderText>
        {description ? (
          <Text darkText style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colours.white, borderRadius: 10, padding: 15, marginBottom: 15, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  iconBeside: { marginRight: 15 },
  iconAbove: { marginBottom: 10 },
  texts: { flexShrink: 1 },
  textsStacked: { alignSelf: 'stretch' },
  title: { color: colours.blueDark, textAlign: 'left', marginBottom: 5 },
  description: { textAlign: 'left', marginBottom: 0 },
});
