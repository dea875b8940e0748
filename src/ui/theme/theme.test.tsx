/*
 * Checks the theme's margins, its colour tables and the text colour it picks for a fill. The
 * margin cases load the theme afresh through `loadOnWindow`, because it measures the window once,
 * as the module is evaluated. The colour cases use the ordinary import, since nothing they read
 * depends on the window.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { brandColourFor, brandColours, colours, contrastRatio, textColourOn } from './index';

type Theme = typeof import('./index');
type Components = typeof import('../components');

/** The theme and kit as first loaded on a window of this width. */
function loadOnWindow(width: number): { theme: Theme; components: Components } {
  let loaded: { theme: Theme; components: Components } | undefined;
  // A fresh theme, but the one toolkit and renderer of the test.
  const toolkit = jest.requireActual<typeof import('react-native')>('react-native');
  const react = jest.requireActual<typeof import('react')>('react');
  // The callback gets an empty module registry, so the theme's top-level code runs again for each
  // width. It runs synchronously, which is why `loaded` is set by the time the function returns.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => toolkit);
    // Must be registered before the kit is required below: with a second copy of React, the kit's
    // hooks would not find the renderer's state.
    jest.doMock('react', () => react);
    // The toolkit's parts load lazily, so the theme sees this registry's window measure.
    const get = jest
      .spyOn(jest.requireActual<typeof import('react-native')>('react-native').Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    loaded = { theme: jest.requireActual<Theme>('./index'), components: jest.requireActual<Components>('../components') };
    // Restored only after both modules are loaded, as the width is read while they load.
    get.mockRestore();
  });
  return loaded as { theme: Theme; components: Components };
}

describe('page margins', () => {
  // The limit itself is not narrow: 374 < 375 gives a double gutter of 25, while 375 gives 50.
  it.each([
    [320, true, 25],
    [374, true, 25],
    [375, false, 50],
    [414, false, 50],
  ])('a %i-wide window at start: narrow %s, double gutter %i', (width, narrow, doubleGutter) => {
    const { theme, components } = loadOnWindow(width);
    expect(theme.isNarrowDevice).toBe(narrow);
    expect(theme.layout).toEqual({ gutter: 25, doubleGutter });

    const { Container } = components;
    render(
      <>
        <Container testID="single" />
        <Container testID="double" doubleGutter />
      </>,
    );
    const padding = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).paddingHorizontal;
    expect(padding('single')).toBe(25);
    expect(padding('double')).toBe(doubleGutter);
  });

  it('stay as they were at start when the window turns later', () => {
    const { theme } = loadOnWindow(360);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 360, scale: 2, fontScale: 1 });
    expect(theme.isNarrowDevice).toBe(true);
    expect(theme.layout.doubleGutter).toBe(25);
  });
});

describe('colour tables', () => {
  it('holds the 52 named colours with their odd spellings and shared values', () => {
    // Adding or removing a colour name means changing this count too.
    expect(Object.keys(colours)).toHaveLength(52);
    expect(colours).toMatchObject({ turquioseBrand: '#0CB1AB', turquiose: '#179CA4', greyAAA: '#575757', grey: '#666' });
    expect(colours.blackAlt).toBe(colours.blueDark);
  });

  // `toString` exists on every plain object by inheritance, so it reaches purple only because the
  // lookup accepts own keys alone.
  it.each([
    ['TURQUOISE', brandColours.TURQUOISE],
    ['LIGHT_BLUE', '#4CAFEA'],
    [undefined, brandColours.PURPLE],
    [null, brandColours.PURPLE],
    ['MAGENTA', brandColours.PURPLE],
    ['toString', brandColours.PURPLE],
  ])('a content colour key %p gives %s', (key, colour) => {
    expect(brandColourFor(key)).toBe(colour);
  });
});

describe('text on a fill', () => {
  it.each([
    // Black on white is 21 and a colour on itself 1; the others as a contrast checker measures them.
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#FF9300', 2.22],
    ['#0072CE', '#E5F1FA', 4.25],
  ])('%s on %s is %d:1', (text, fill, ratio) => {
    // One decimal place allows a difference below 0.05, enough for ratios written to two places.
    expect(contrastRatio(text, fill)).toBeCloseTo(ratio, 1);
  });

  // White on the brand orange is about 2.2, under 4.5, so dark blue is chosen; `red` is not
  // #rrggbb and keeps white without being measured.
  it.each([
    ['the purple award', colours.purple, colours.white],
    ['the dark blue', colours.blueDark, colours.white],
    ['the green award', colours.green, colours.blueDark],
    ['the brand orange', colours.orangeBrand, colours.blueDark],
    ['the type 2 teal', colours.t2dTeal, colours.blueDark],
    ['a fill given by name', 'red', colours.white],
  ])('on %s the words are readable', (_, fill, text) => {
    expect(textColourOn(fill)).toBe(text);
    // `textColourOn` measures only white, so the fallback's own contrast is proved here.
    if (text === colours.blueDark) expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
