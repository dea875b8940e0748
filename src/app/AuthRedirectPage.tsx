import React from 'react';
import { Text, View } from 'react-native';

/**
 * Drawn instead of the app in the sign-in window while it hands its result back to the app that opened it. The store
 * is never created here, so this window cannot overwrite the opener's saved state.
 */
export function AuthRedirectPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Signing in…</Text>
    </View>
  );
}
