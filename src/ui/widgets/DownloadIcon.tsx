import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colours } from '../theme';

export function DownloadIcon({ colour = colours.blueLight, ...rest }: SvgProps & { colour?: string }) {
  return (
    <Svg width={30} height={31} viewBox="0 0 30 31" {...rest}>
      <Path d="M13 2h4v13h5l-7 8-7-8h5z" fill={colour} />
      <Path d="M2 19h4v6h18v-6h4v10H2z" fill={colour} />
    </Svg>
  );
}
