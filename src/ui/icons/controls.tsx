/*
 * Draws a checkbox, a downward caret and a calendar as outline icons. The caret and the calendar
 * come from defineIcon, which supplies their box and white default colour. The checkbox renders
 * its own Svg, since defineIcon's draw callback receives nothing but the colour and the tick also
 * depends on `selected`.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { defineIcon, outline, type IconProps } from './frame';
import { colours } from '../theme';

export type { IconProps } from './frame';

/**
 * The 24-unit drawing is shown at 30, a scale of 1.25, so the 2-unit line comes out 2.5 wide.
 * `rest` is spread after the size, so a caller's width or height replaces 30.
 */
export function CheckboxIcon({ colour = colours.black, selected = false, ...rest }: IconProps & { selected?: boolean }) {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" {...rest}>
      <Rect x={3} y={3} width={18} height={18} rx={3} {...outline(colour)} />
      {selected ? <Path d="M7.5 12.5l3 3 6-7" {...outline(colour)} /> : null}
    </Svg>
  );
}

export const CaretDownIcon = defineIcon({ width: 20, height: 20, viewBox: '0 0 20 20' }, colours.white, (colour) => (
  <Path d="M5 7.5l5 5 5-5" {...outline(colour)} />
));

export const CalendarIcon = defineIcon({ width: 24, height: 24, viewBox: '0 0 24 24' }, colours.white, (colour) => (
  <>
    <Rect x={3} y={4} width={18} height={18} rx={2} {...outline(colour)} />
    <Path d="M3 10h18M8 2v4M16 2v4" {...outline(colour)} />
  </>
));
