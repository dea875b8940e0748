import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { colours } from '../theme';
import { defineIcon, outline, type IconProps } from './frame';

/** A filled heart: the favourite mark. */
export const HeartIcon = defineIcon({ width: 24, height: 22, viewBox: '0 0 24 22' }, colours.greyMidder, (colour) => (
  <Path
    d="M12 21.4 10.3 19.8C4.2 14.3 0 10.6 0 6.3 0 2.8 2.8 0 6.3 0 8.4 0 10.5 1 12 2.6 13.5 1 15.6 0 17.7 0 21.2 0 24 2.8 24 6.3c0 4.3-4.2 8-10.3 13.5z"
    fill={colour}
  />
));

const PlayCircle = defineIcon({ width: 60, height: 60, viewBox: '0 0 60 60' }, colours.blueLight, (accent) => (
  <>
    <Circle cx={30} cy={30} r={30} fill={colours.white} fillOpacity={0.9} />
    <Path d="M24 18.5v23L42 30z" fill={accent} />
  </>
));

export interface PlayCircleIconProps extends Omit<IconProps, 'colour'> {
  /** The triangle's colour. */
  accentColour?: string;
}

/** The play button drawn over a video's poster: a nearly opaque white disc with a triangle in `accentColour`. */
export function PlayCircleIcon({ accentColour = colours.blueLight, ...rest }: PlayCircleIconProps) {
  return <PlayCircle colour={accentColour} {...rest} />;
}

/** A right-pointing chevron, an open line without fill. */
export const CaretRightIcon = defineIcon({ width: 10, height: 16, viewBox: '0 0 10 16' }, colours.white, (colour) => (
  <Path d="M2 2l6 6-6 6" {...outline(colour)} strokeWidth={2.5} />
));
