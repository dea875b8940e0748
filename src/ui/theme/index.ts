// Named constants every screen and kit component takes its colours, fonts and margins from.
import { Dimensions } from 'react-native';

import type { ValueOf } from '@/core/helpers/types';

export const colours = {
  black: '#000000',
  blackAlt: '#002149',
  white: '#FFFFFF',
  whiteSlightlyTranslucent: 'rgba(255, 255, 255, 0.75)',
  whiteTranslucent: 'rgba(255, 255, 255, 0.5)',

  blueAccent: '#98C6EB',
  blueAccentLight: '#B8DFFE',
  blueLightest: '#E0EFFD',
  blueVeryLight: '#E0EFFD',
  blueLight: '#0072CE',
  blueMid: '#0076BA',
  blueMidVariant2: '#0158A3',
  blueDark: '#002149',
  connectBlue: '#4ECBF3',
  eggBlue: '#00CCCC',

  green: '#83B630',
  greenMid: '#BDD124',

  grey: '#666',
  greyBlue: '#E7F2FA',
  greyIncrediblyLight: '#F7F7F7',
  greyMegaLight: '#FBFBFB',
  greySuperLight: '#F5F0EF',
  greyLight: '#EAEAEA',
  greyMedium: '#D7D4D4',
  greyInbetween: '#C9C8C8',
  greyMidder: '#CACACA',
  greyMid: '#B3B3B3',
  greyDark: '#707070',
  greyDarker: '#757575',
  greyAAA: '#575757',
  greyTranslucent: 'rgba(102, 102, 102, 0.5)',

  orange: '#F6A800',
  orangeLight: '#FBDC98',
  orangeSlightlyTranslucent: 'rgba(246, 168, 0, 0.8)',
  orangeTranslucent: 'rgba(246, 168, 0, 0.5)',
  orangeVeryVeryTranslucent: 'rgba(246, 168, 0, 0.1)',
  orangeBrand: '#FF9300',
  yellowBrand: '#FFC000',

  purple: '#6F54BD',
  purpleLight: '#CF4DBE',
  purpleLighter: '#DC7ED0',
  t2dPink: '#CE4CBE',
  t2dDarkPink: '#AF4EA9',

  red: '#D61010',
  redLight: 'rgba(230, 61, 61, 0.1)',
  redMid: '#FA8C8C',

  teal: '#21A4C5',
  tealLight: '#1DC0F1',
  turquiose: '#179CA4',
  turquioseBrand: '#0CB1AB',
  t2dLightBlue: '#5BBDEC',
  t2dTeal: '#54B7B4',
} as const;

export type ColourName = keyof typeof colours;

/** Family names as the fonts are registered at start-up (see `fontAssets`). */
export const fontFamilies = {
  FredokaOne: 'Fredoka One',
  RalewayMedium: 'Raleway Medium',
  RalewayBold: 'Raleway Bold',
} as const;

/** The family the text button names itself, registered alongside the theme's three. */
export const ralewayMediumHyphenated = 'Raleway-Medium';

const NARROW_WINDOW_WIDTH = 375;

/** Whether a window of this width counts as narrow (exactly 375 does not). */
export const isNarrowWidth = (width: number): boolean => width < NARROW_WINDOW_WIDTH;

export const makeLayout = (narrow: boolean) => ({ gutter: 25, doubleGutter: narrow ? 25 : 50 }) as const;

// Worked out once from the window at start; later rotations do not move the margins.
export const isNarrowDevice: boolean = isNarrowWidth(Dimensions.get('window').width);

export const layout: Readonly<{ gutter: number; doubleGutter: number }> = Object.freeze(makeLayout(isNarrowDevice));

export type AgeBandKey = 'kids' | 'teens' | 'young-adults' | 'adults';

export interface AgeBand {
  colour: string;
  icon: number;
}

export const ageBands: Readonly<Record<AgeBandKey, AgeBand>> = {
  kids: { colour: colours.green, icon: require('../../../assets/home/home-btn-kids.png') as number },
  teens: { colour: colours.teal, icon: require('../../../assets/home/home-btn-teens.png') as number },
  'young-adults': { colour: colours.purple, icon: require('../../../assets/home/home-btn-16-18.png') as number },
  adults: { colour: colours.eggBlue, icon: require('../../../assets/home/home-btn-adults.png') as number },
};

export const BrandColour = {
  BLUE: 'BLUE',
  LIGHT_BLUE: 'LIGHT_BLUE',
  GREEN: 'GREEN',
  GREY: 'GREY',
  LIGHT_GREY: 'LIGHT_GREY',
  ORANGE: 'ORANGE',
  PINK: 'PINK',
  PURPLE: 'PURPLE',
  TURQUOISE: 'TURQUOISE',
} as const;

export type BrandColourKey = ValueOf<typeof BrandColour>;

export const brandColours: Readonly<Record<BrandColourKey, string>> = {
  BLUE: '#0072CE',
  LIGHT_BLUE: '#4CAFEA',
  GREEN: '#83B630',
  GREY: '#707070',
  LIGHT_GREY: '#F6F6F6',
  ORANGE: '#FF9300',
  PINK: '#CF4DBE',
  PURPLE: '#6F54BD',
  TURQUOISE: '#0CB1AB',
};

/** The card colour for a content `colour` key; purple when the key is missing or unknown. */
export const brandColourFor = (key: string | null | undefined): string =>
  key != null && Object.prototype.hasOwnProperty.call(brandColours, key) ? brandColours[key as BrandColourKey] : brandColours.PURPLE;

/** Relative luminance of a #rrggbb colour, as the contrast rules of WCAG 2.1 define it. */
function luminance(hex: string): number {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** How far apart two #rrggbb colours are for reading, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The text colour for words on a fill: white where white is readable on it (4.5:1, as ordinary text needs), else the
 * theme's dark blue. A fill that is not #rrggbb keeps white.
 */
export function textColourOn(fill: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(fill)) return colours.white;
  return contrastRatio(colours.white, fill) >= 4.5 ? colours.white : colours.blueDark;
}
