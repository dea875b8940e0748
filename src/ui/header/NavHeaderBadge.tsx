import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { countUnreadNotifications } from '../../features/clinic/selectors';
import { Badge } from './Badge';

/** The unread inbox count over the bell; nothing below 1. */
export function NavHeaderBadge() {
  const count = useAppSelector(countUnreadNotifications);
  if (count < 1) return null;
  return <Badge count={count} style={styles.position} />;
}

const styles = StyleSheet.create({ position: { position: 'absolute', left: 15, top: -7 } });
