import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SAVE_FAILED_TEXT, useWriteNotice } from '@/core/forms/useWriteNotice';

import { noticeStyles } from './Validation';

export interface WriteFailureNoticeProps {
  /** The types of the start actions of the form's writes. */
  writes: readonly string[];
  /** Tell a refusal in the server's words too: for a form without fields to show them under (an upload). */
  showRefusal?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The one failure notice of every form: when its last write failed, it says the changes could not be saved (the
 * form keeps what was typed, and Save can be pressed again). It is read out when it appears, on both targets.
 */
export function WriteFailureNotice({ writes, showRefusal = false, style }: WriteFailureNoticeProps) {
  const { failed, refusal } = useWriteNotice(writes);
  const text = failed ? SAVE_FAILED_TEXT : showRefusal ? refusal : null;
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" style={text ? [noticeStyles.box, styles.spacing, style] : null}>
      {text ? (
        <Text accessibilityRole="alert" style={noticeStyles.line}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

// Between the fields and the form's buttons.
const styles = StyleSheet.create({ spacing: { marginTop: 12, marginBottom: 12 } });
