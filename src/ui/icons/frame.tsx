import React, { type ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export interface IconProps extends SvgProps {
  colour?: string;
}

/** The line every outline icon is drawn with, in `colour`. */
export function outline(colour: string) {
  return { stroke: colour, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
}

interface IconBox {
  width: number;
  height: number;
  viewBox: string;
}

/** An icon of one colour at its own size; a caller's Svg props (a size, a style) win over the box. */
export function defineIcon(box: IconBox, defaultColour: string, draw: (colour: string) => ReactNode) {
  return function Icon({ colour = defaultColour, ...rest }: IconProps) {
    return (
      <Svg width={box.width} height={box.height} viewBox={box.viewBox} {...rest}>
        {draw(colour)}
      </Svg>
    );
  };
}
