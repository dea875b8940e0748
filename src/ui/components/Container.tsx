import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { layout } from '../theme';

export interface ContainerProps extends ViewProps {
  /** The wider page margins (which narrow windows still draw at the single gutter). */
  doubleGutter?: boolean;
}

/** A full-width column with the page's side margins. */
export function Container({ doubleGutter = false, style, ...rest }: ContainerProps) {
  return <View {...rest} style={[styles.column, doubleGutter ? styles.double : styles.single, style]} />;
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  single: { paddingHorizontal: layout.gutter },
  double: { paddingHorizontal: layout.doubleGutter },
});
