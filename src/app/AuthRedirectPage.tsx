import React from 'react';
import { View } from 'react-native';

import { Span } from '@/ui/components';

/**
 * Drawn instead of the app in the sign-in window while it hands its result back to the app that opened it. The store
 * is never created here, so this window cannot overwrite the opener's saved state.
 */
export function AuthRedirectPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Span accessibilityRole="header">Signing in…</Span>
    </View>
  );
}
