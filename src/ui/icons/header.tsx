/*
 * Builds a cog, a bell and a back arrow with defineIcon, white unless a caller passes `colour`.
 * The chosen colour reaches the draw callback, which hands it to outline for the strokes, so the
 * shapes are lines without fill.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { defineIcon, outline } from './frame';
import { colours } from '../theme';

export type { IconProps } from './frame';

/**
 * The box is 25 wide over a viewBox 24 units square. Under SVG's default fitting the drawing keeps
 * a scale of 1 and is centred, which leaves half a unit free on the left and on the right.
 */
export const CogIcon = defineIcon({ width: 25, height: 24, viewBox: '0 0 24 24' }, colours.white, (colour) => (
  <>
    <Circle cx={12} cy={12} r={3} {...outline(colour)} />
    <Path
      d="M19.4 15a1.65 1.65 0 0 0 .33 1.82l.06.06a2 2 0 1 1-2.83 2.83l-.06-.06a1.65 1.65 0 0 0-1.82-.33 1.65 1.65 0 0 0-1 1.51V21a2 2 0 1 1-4 0v-.09A1.65 1.65 0 0 0 9 19.4a1.65 1.65 0 0 0-1.82.33l-.06.06a2 2 0 1 1-2.83-2.83l.06-.06A1.65 1.65 0 0 0 4.68 15a1.65 1.65 0 0 0-1.51-1H3a2 2 0 1 1 0-4h.09A1.65 1.65 0 0 0 4.6 9a1.65 1.65 0 0 0-.33-1.82l-.06-.06a2 2 0 1 1 2.83-2.83l.06.06A1.65 1.65 0 0 0 9 4.68a1.65 1.65 0 0 0 1-1.51V3a2 2 0 1 1 4 0v.09a1.65 1.65 0 0 0 1 1.51 1.65 1.65 0 0 0 1.82-.33l.06-.06a2 2 0 1 1 2.83 2.83l-.06.06A1.65 1.65 0 0 0 19.4 9a1.65 1.65 0 0 0 1.51 1H21a2 2 0 1 1 0 4h-.09a1.65 1.65 0 0 0-1.51 1z"
      {...outline(colour)}
    />
  </>
));

export const BellIcon = defineIcon({ width: 25, height: 24, viewBox: '0 0 24 24' }, colours.white, (colour) => (
  <>
    <Path d="M18 8A6 6 0 0 0 6 8c0 7-3 9-3 9h18s-3-2-3-9" {...outline(colour)} />
    <Path d="M13.73 21a2 2 0 0 1-3.46 0" {...outline(colour)} />
  </>
));

/**
 * The shaft runs from x 19 to 5 at mid-height; the head is one stroke from (12,19) through the tip
 * at (5,12) to (12,5).
 */
export const BackIcon = defineIcon({ width: 24, height: 24, viewBox: '0 0 24 24' }, colours.white, (colour) => (
  <Path d="M19 12H5M12 19l-7-7 7-7" {...outline(colour)} />
));
