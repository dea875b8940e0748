/*
 * Draws the tick box, down caret and calendar of the controls as stroked SVG outlines. Each
 * spreads its remaining props on `Svg` after the defaults, so a caller's `width` or `height` wins
 * over the built-in size.
 */
import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { colours } from '../theme';

export interface IconProps extends SvgProps {
  colour?: string;
}

/**
 * `fill: 'none'` keeps the shapes hollow: SVG fills with black by default, which would hide a
 * black tick inside its box.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function CheckboxIcon({ colour = colours.black, selected = false, ...rest }: IconProps & { selected?: boolean }) {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" {...rest}>
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={colour} {...stroke} />
      {selected ? <Path d="M7.5 12.5l3 3 6-7" stroke={colour} {...stroke} /> : null}
    </Svg>
  );
}

export function CaretDownIcon({ colour = colours.white, ...rest }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...rest}>
      <Path d="M5 7.5l5 5 5-5" stroke={colour} {...stroke} />
    </Svg>
  );
}

export function CalendarIcon({ colour = colours.white, ...rest }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...rest}>
      <Rect x={3} y={4} width={18} height={18} rx={2} stroke={colour} {...stroke} />
      <Path d="M3 10h18M8 2v4M16 2v4" stroke={colour} {...stroke} />
    </Svg>
  );
}
