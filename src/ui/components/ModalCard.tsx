import React, { useId, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { HostCardProps } from '@/platform/modalCard';

import { colours, fontFamilies, layout } from '../theme';
import { Heading } from './Heading';

export interface ModalCardProps extends Partial<Pick<HostCardProps, 'role' | 'describedBy' | 'testID'>> {
  children: ReactNode;
  /** The card's heading, a level-2 heading that also names the dialog. */
  title?: string;
  /** Names a dialog that shows no title of its own. */
  label?: string;
  titleColour?: string;
  /** Centred on the veil, or a fixed distance below its top (the information card). */
  placement?: 'centre' | 'top';
  /** Lies over the whole window above the screens, rather than filling a modal of its own. */
  overlay?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
}

/** The one modal card of the app: a white card on a translucent veil, in the theme's colours. */
export function ModalCard({
  children,
  title,
  label,
  titleColour = colours.blueDark,
  placement = 'centre',
  overlay = false,
  role = 'dialog',
  describedBy,
  testID,
  cardStyle,
}: ModalCardProps) {
  const titleId = `modal-card-title-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // react-native's types lack these ARIA names, which both targets read.
  const dialog = {
    role,
    'aria-modal': true,
    ...(title ? { 'aria-labelledby': titleId } : label ? { 'aria-label': label } : null),
    ...(describedBy ? { 'aria-describedby': describedBy } : null),
  } as object;
  return (
    <View style={[styles.veil, overlay && styles.overlay, placement === 'top' ? styles.top : styles.centre]}>
      <View {...dialog} accessibilityViewIsModal testID={testID} style={[styles.card, cardStyle]}>
        {title ? (
          <Heading level={2} nativeID={titleId} style={[styles.title, { color: titleColour }]}>
            {title}
          </Heading>
        ) : null}
        {children}
      </View>
    </View>
  );
}

export interface ModalDialogProps extends ModalCardProps {
  visible: boolean;
  /** Back (Android) or Escape (browser); without it the dialog closes only through its own buttons. */
  onRequestClose?: () => void;
  /** Drawn over the screens behind the card, under its veil. */
  backdrop?: ReactNode;
}

// The dialog turns with the window, whichever way it is held.
const ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;

/** The modal card in a window of its own above the screens, fading in and out. */
export function ModalDialog({ visible, onRequestClose, backdrop, ...card }: ModalDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" supportedOrientations={[...ORIENTATIONS]} onRequestClose={onRequestClose}>
      {backdrop}
      <ModalCard {...card} />
    </Modal>
  );
}

/** The card for the browser's dialog hosts. */
export function HostModalCard(props: HostCardProps) {
  return <ModalCard {...props} />;
}

/** Text styles inside the card, so every card reads alike. */
export const modalCardText = StyleSheet.create({
  body: { color: colours.grey, fontFamily: fontFamilies.RalewayMedium, fontSize: 14, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', padding: layout.gutter, backgroundColor: colours.greyTranslucent },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 99, elevation: 99 },
  centre: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 130 },
  card: { width: '100%', maxWidth: 500, backgroundColor: colours.white, borderRadius: 10, padding: 20 },
  title: { textAlign: 'center' },
});
