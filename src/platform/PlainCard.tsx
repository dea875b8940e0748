import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HostCardProps } from './modalCard';

/** The card a browser host draws when the app gives it none (its own tests, a bare root). */
export function PlainCard({ title, role, describedBy, testID, children }: HostCardProps) {
  return (
    <View style={styles.veil}>
      <View testID={testID} role={role} aria-modal aria-label={title} aria-describedby={describedBy} style={styles.card}>
        <Text role="heading" aria-level={2} style={styles.title}>
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)', padding: 24 },
  card: { width: '100%', maxWidth: 400, borderRadius: 8, backgroundColor: '#ffffff', padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: '#1d2b4f', marginBottom: 8 },
});
