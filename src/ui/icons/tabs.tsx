/*
 * Draws the tab icons on one shared 21 by 20 box with a mid-grey default, so they line up and a
 * tab can recolour them through `colour`. Three are outlines made with outline; the news icon is a
 * filled shape with holes instead.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { defineIcon, outline, type IconProps } from './frame';
import { colours } from '../theme';

export type TabIconProps = IconProps;

/**
 * Shared by the four icons below, so a change here resizes them together; their path coordinates
 * assume this viewBox.
 */
const tabBox = { width: 21, height: 20, viewBox: '0 0 21 20' };

export const HomeIcon = defineIcon(tabBox, colours.greyMid, (colour) => (
  <>
    <Path d="M2 9l8.5-7L19 9v9a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1z" {...outline(colour)} />
    <Path d="M8 19v-6h5v6" {...outline(colour)} />
  </>
));

/**
 * The frame is inset to leave room for half the 2-unit stroke: vertically it runs from 1 to 19, so
 * the painted line spans exactly 0 to 20 and is not clipped.
 */
export const LivingWithIcon = defineIcon(tabBox, colours.greyMid, (colour) => (
  <>
    <Rect x={1.5} y={1} width={18} height={18} rx={4} {...outline(colour)} />
    <Path d="M8.5 6l5 4-5 4z" {...outline(colour)} />
  </>
));

export const UserIcon = defineIcon(tabBox, colours.greyMid, (colour) => (
  <>
    <Circle cx={10.5} cy={6} r={4.5} {...outline(colour)} />
    <Path d="M2 19c0-4.4 3.8-7 8.5-7s8.5 2.6 8.5 7" {...outline(colour)} />
  </>
));

/**
 * With the even-odd rule the circle, the two bars and the lower block inside the outer shape stay
 * unpainted, so the background shows through them.
 */
export const NewsIcon = defineIcon(tabBox, colours.greyMid, (colour) => (
  <Path
    fillRule="evenodd"
    fill={colour}
    d="M3 0h15a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zm3 3.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zM11 4v1.5h7V4zm0 3v1.5h7V7zM3 11v6h15v-6z"
  />
));
