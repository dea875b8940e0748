import React from 'react';
import { StyleSheet } from 'react-native';

import { Badge } from './Badge';

/** The unread count over the bell; nothing below 1. The inbox feature gives the count. */
export function NavHeaderBadge({ count }: { count: number }) {
  if (count < 1) return null;
  return <Badge count={count} style={styles.position} />;
}

const styles = StyleSheet.create({ position: { position: 'absolute', left: 15, top: -7 } });
