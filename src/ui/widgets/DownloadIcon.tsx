/*
 * Defines a download icon: a downward arrow above an open tray, both filled with the one colour
 * handed in.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { defineIcon } from '../icons/frame';
import { colours } from '../theme';

export const DownloadIcon = defineIcon({ width: 30, height: 31, viewBox: '0 0 30 31' }, colours.blueLight, (colour) => (
  <>
    <Path d="M13 2h4v13h5l-7 8-7-8h5z" fill={colour} />
    <Path d="M2 19h4v6h18v-6h4v10H2z" fill={colour} />
  </>
));
