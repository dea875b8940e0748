/*
 * Shows one stored resource's PDF, or a fixed message in its place. The route carries only the
 * resource's id; the record is looked up in the store on each state change, so the page follows a
 * list replaced while it is open. A load error reported by the viewer sets a local flag, and from
 * then on the message replaces the viewer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import type { HomeStackParamList } from '@/navigation/types';
import { PdfViewer } from '@/platform/pdfViewer';
import { BETWEEN_BARS, HeaderText, Screen, Span } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import { getAllResources } from '../selectors';

const FAILURE_TEXT = "We couldn't load the selected resource. Please check your internet connection and try again.";

type Props = NativeStackScreenProps<HomeStackParamList, 'OtherResourceDetail'>;

/** One written resource's document; a resource that has gone or a document that fails to load says so. */
export function OtherResourceDetail({ route }: Props) {
  const resourceId = route.params?.resourceId;
  // The map's keys are strings, so a numeric id 12 is read as '12'. The check for a missing id
  // comes first, since String(undefined) would otherwise look up the key 'undefined'.
  const resource = useAppSelector((state) =>
    resourceId === undefined || resourceId === null ? undefined : getAllResources(state)[String(resourceId)],
  );
  // Lasts while the screen is open.
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  // Nothing sets the flag back to false, so a new record arriving in the store does not bring the
  // viewer back; only a fresh mount does.
  if (!resource || failed) {
    return (
      <Screen edges={BETWEEN_BARS} contentContainerStyle={styles.page}>
        <HeaderText style={styles.heading}>Something went wrong</HeaderText>
        <Span style={styles.text}>{FAILURE_TEXT}</Span>
      </Screen>
    );
  }
  return (
    <Screen edges={BETWEEN_BARS}>
      <PdfViewer url={resource.url} onError={onError} style={styles.viewer} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 25, alignItems: 'center' },
  heading: { color: colours.blueDark },
  text: { color: colours.greyAAA, fontFamily: fontFamilies.RalewayMedium, fontSize: 14, textAlign: 'center' },
  viewer: { flex: 1 },
});
