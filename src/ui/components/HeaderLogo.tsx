import React from 'react';
import { Image, StyleSheet } from 'react-native';

const logo = require('../../../assets/shared/logo.png') as number;

/** The app logo above the sign-in and sign-up screens; decoration only, so the screen reader skips it. */
export function HeaderLogo() {
  return (
    <Image
      source={logo}
      resizeMode="contain"
      style={styles.logo}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      testID="header-logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 175, height: 74, marginTop: 30, marginBottom: 30, alignSelf: 'center' },
});
