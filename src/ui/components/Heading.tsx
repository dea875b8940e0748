import React from 'react';
import type { TextProps } from 'react-native';

import { HeaderText, type HeaderTextProps } from './HeaderText';

export type HeadingLevel = 1 | 2 | 3 | 4;

/** What makes a text a screen-reader heading of `level`: the role "header" and its level (an h1, h2... in the browser). */
export function headingProps(level: HeadingLevel): Pick<TextProps, 'accessibilityRole'> {
  // react-native's types lack aria-level although its text passes it on, and react-native-web makes it the h-level.
  return { accessibilityRole: 'header', ...({ 'aria-level': level } as object) };
}

export interface HeadingProps extends Omit<HeaderTextProps, 'accessibilityRole' | 'ariaLevel'> {
  level: HeadingLevel;
}

/** The kit's heading text, marked as a heading of its level. */
export function Heading({ level, ...rest }: HeadingProps) {
  return <HeaderText {...rest} {...headingProps(level)} />;
}
