/*
 * Shows the logo fitted whole into a 106 by 45 box, and exports the picture for use without the
 * component.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

export const logoPicture = require('../../../assets/shared/logo.png');

export function NavHeaderLogo() {
  return <Image source={logoPicture} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({ logo: { height: 45, width: 106, alignSelf: 'center', marginBottom: 8 } });
