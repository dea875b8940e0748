/*
 * Lays out the action button and the support link, and keeps no state: the calling step decides
 * the text, whether the button is disabled or loading, and what a press does.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { onSupportLink } from '@/core/helpers';
import { Button, Container, TextButton } from '@/ui/components';
import { colours } from '@/ui/theme';

interface SignUpFooterProps {
  text: string;
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
  /**
   * Applied after the link's own style, so a step can override its top margin of 20.
   */
  supportStyle?: StyleProp<ViewStyle>;
}

/** The sign-up steps' foot: the step's white action and the support link, pushed to the bottom of the page. */
export function SignUpFooter({ text, disabled, loading, onPress, supportStyle }: SignUpFooterProps) {
  return (
    <Container doubleGutter style={styles.bottom}>
      <Button text={text} style={styles.whitePill} textColour={colours.blueLight} disabled={disabled} loading={loading} onPress={onPress} />
      <TextButton text="MedVora Support" onPress={() => void onSupportLink()} style={[styles.support, supportStyle]} />
    </Container>
  );
}

/**
 * The automatic top margin takes up the free height, which needs a parent column taller than its
 * content; the padding keeps 30 of space above the button when there is none.
 */
const styles = StyleSheet.create({
  bottom: { marginTop: 'auto', paddingTop: 30 },
  whitePill: { backgroundColor: colours.white },
  support: { marginTop: 20 },
});
