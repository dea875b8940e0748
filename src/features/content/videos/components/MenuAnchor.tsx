import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A menu drawn above its button, aligned to the button's right edge. */
export function MenuAnchor({ open, menu, children }: { open: boolean; menu: ReactNode; children: ReactNode }) {
  return (
    <View>
      {open ? <View style={styles.menu}>{menu}</View> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', bottom: '100%', right: 0, minWidth: 220 },
});
