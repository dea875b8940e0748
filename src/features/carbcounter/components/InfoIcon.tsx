/*
 * Draws a 16 by 16 vector icon in a single stroke colour.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colours } from '@/ui/theme';

export interface InfoIconProps extends SvgProps {
  /**
   * Colours the ring, stroke and dot alike; white when left out.
   */
  colour?: string;
}

/** The small hint mark: a ring with an upright stroke and a dot. */
export function InfoIcon({ colour = colours.white, ...rest }: InfoIconProps) {
  // Caller props are spread last, so they override the default size. The dot is a 0.01-long line
  // whose round caps widen it to the stroke width.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...rest}>
      <Circle cx={8} cy={8} r={6.67} stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8 5.33V8" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8 10.67H8.01" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
