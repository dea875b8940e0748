/*
 * Renders the kit's basic components and checks what reaches the drawn tree: flattened styles,
 * roles and names, and whether a press calls its handler. Styles are flattened before they are
 * compared, so a test sees the value that wins after merging, not the array it came from. The
 * Button cases run on fake timers because its opacity is animated; the other groups read their
 * first render directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { colours } from '../theme';
import { Button, Container, GradientBackground, HeaderLogo, HeaderText, Text, TextButton } from './index';

/**
 * Merges nested style arrays into one object, later entries winning, so a test can ask for a
 * single property.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** The pill: the drawn view inside the touchable that carries the fill. */
const pillOf = (name: string) =>
  screen
    .getByRole('button', { name })
    .findAll((node) => typeof node.type === 'string' && flat(node.props.style)?.backgroundColor !== undefined)[0];

/**
 * Works only under fake timers. Running them inside `act` lets React apply the updates they cause
 * before the next expectation reads the tree.
 */
async function settle() {
  // Let the opacity spring run to its end.
  await act(async () => {
    jest.runAllTimers();
  });
}

describe('Button', () => {
  // Faked before each render, so that the spring's timers are created on the fake clock and
  // `settle` can run them out.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only `disabled` dims the pill: together with loading it still gives 0.5, while loading alone
  // stays at 1. The spinner follows `loading` alone and takes the place of the text.
  it.each([
    ['enabled', {}, 1, false],
    ['loading', { loading: true }, 1, true],
    ['disabled', { disabled: true }, 0.5, false],
    ['loading and disabled', { loading: true, disabled: true }, 0.5, true],
  ])('%s: opacity, spinner and taps', async (_case, flags, opacity, spinner) => {
    const onPress = jest.fn();
    render(<Button text="Continue" onPress={onPress} {...flags} />);
    await settle();
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(flat(pillOf('Continue').props.style).opacity).toBe(opacity);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    expect(screen.queryAllByText('Continue')).toHaveLength(spinner ? 0 : 1);
    fireEvent.press(button);
    // Only the row with no flags has zero keys and expects 1 call; each of the others must swallow
    // the press and expects 0.
    expect(onPress).toHaveBeenCalledTimes(Object.keys(flags).length === 0 ? 1 : 0);
  });

  it('springs on the native driver towards half opacity when disabled and back when enabled; loading does not move it', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const view = render(<Button text="Save" />);
    // Forgets any spring started by the first render, so that only those caused by the rerenders
    // are counted.
    spring.mockClear();
    view.rerender(<Button text="Save" disabled />);
    view.rerender(<Button text="Save" disabled loading />);
    view.rerender(<Button text="Save" loading />);
    // Three rerenders must give two springs: disabling goes to 0.5, adding `loading` starts none,
    // and dropping `disabled` goes back to 1.
    expect(spring.mock.calls.map(([, config]) => [config.toValue, config.useNativeDriver])).toEqual([
      [0.5, true],
      [1, true],
    ]);
    spring.mockRestore();
  });

  it('is named by its accessibility label over its text, also while loading', () => {
    render(
      <>
        <Button text="Next" />
        <Button text="Go" accessibilityLabel="Go to the next step" hint="Opens the next step" loading />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    const labelled = screen.getByRole('button', { name: 'Go to the next step' });
    expect(labelled.props.accessibilityHint).toBe('Opens the next step');
    // A string name must match in full, so 'Go' does not find 'Go to the next step'; null shows
    // that the label replaces the text as the name.
    expect(screen.queryByRole('button', { name: 'Go' })).toBeNull();
  });

  it('is black as the carb-counter button whatever fill its style gives, and takes the fill from style otherwise', () => {
    render(
      <>
        <Button text="Carbs" carbCounterButton style={{ backgroundColor: colours.orangeBrand }} />
        <Button text="Orange" style={{ backgroundColor: colours.orangeBrand }} />
        <Button text="Plain" />
      </>,
    );
    // Reads the fill from the pill inside the touchable, since the style given to the button ends
    // up there.
    const fill = (name: string) => flat(pillOf(name).props.style).backgroundColor;
    expect(fill('Carbs')).toBe(colours.black);
    expect(fill('Orange')).toBe(colours.orangeBrand);
    expect(fill('Plain')).toBe(colours.blueLight);
  });
});

describe('TextButton', () => {
  it.each([['disabled'], ['loading']])('when %s looks exactly like an enabled one and ignores taps', (flag) => {
    const onPress = jest.fn();
    const enabled = render(<TextButton text="Skip" />);
    // Read out before unmounting, as the reference the inactive button's style is compared with.
    const enabledText = flat(enabled.getByText('Skip').props.style);
    enabled.unmount();

    // The computed key turns the row's word into a prop, so 'loading' becomes `{ loading: true }`.
    render(<TextButton text="Skip" onPress={onPress} {...{ [flag]: true }} />);
    expect(flat(screen.getByText('Skip').props.style)).toEqual(enabledText);
    // Unlike Button, a loading TextButton keeps its text and shows no spinner.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('names its own font family, turns dark blue with textDark, and textStyle goes over both', () => {
    render(
      <>
        <TextButton text="Light" />
        <TextButton text="Dark" textDark />
        <TextButton text="Styled" textDark textStyle={{ color: colours.red }} />
      </>,
    );
    expect(flat(screen.getByText('Light').props.style)).toMatchObject({
      color: '#fff',
      fontFamily: 'Raleway-Medium',
      textDecorationLine: 'underline',
    });
    expect(flat(screen.getByText('Dark').props.style).color).toBe(colours.blueDark);
    // `textDark` is set here too, so red proves that `textStyle` is merged after the dark colour.
    expect(flat(screen.getByText('Styled').props.style).color).toBe(colours.red);
  });
});

describe('text, heading, column, backdrop and logo', () => {
  it('Text: white by default, grey when dark, and the caller style wins over both', () => {
    render(
      <>
        <Text>Plain</Text>
        <Text darkText>Dark</Text>
        <Text darkText style={{ color: colours.orange }} numberOfLines={1}>
          Styled
        </Text>
      </>,
    );
    expect(flat(screen.getByText('Plain').props.style)).toMatchObject({ color: colours.white, fontSize: 14, marginBottom: 30 });
    expect(flat(screen.getByText('Dark').props.style).color).toBe(colours.greyAAA);
    expect(flat(screen.getByText('Styled').props.style).color).toBe(colours.orange);
    // Props other than the style must still reach the native text.
    expect(screen.getByText('Styled').props.numberOfLines).toBe(1);
  });

  it('HeaderText is a heading only when the caller says so, at the level given', () => {
    render(
      <>
        <HeaderText>Plain</HeaderText>
        <HeaderText accessibilityRole="header" ariaLevel="2">
          Section
        </HeaderText>
      </>,
    );
    expect(screen.queryByRole('header', { name: 'Plain' })).toBeNull();
    const heading = screen.getByRole('header', { name: 'Section' });
    // `toBe` is strict: the level given as the string "2" has to arrive as the number 2.
    expect(heading.props['aria-level']).toBe(2);
    expect(flat(heading.props.style).fontFamily).toBe('Fredoka One');
  });

  it('Container passes its other inputs on and applies the caller style last', () => {
    render(<Container testID="column" doubleGutter style={{ paddingHorizontal: 5 }} />);
    // Finding the view by its test id shows that other props are passed on; the 5 shows that the
    // caller's padding wins even with `doubleGutter` set.
    expect(flat(screen.getByTestId('column').props.style).paddingHorizontal).toBe(5);
  });

  it('GradientBackground reads `styles`, runs light blue top-left to dark blue bottom-right', () => {
    // The prop is named `styles`, not `style`, so the opacity checked below arrives only under
    // that name.
    const view = render(<GradientBackground styles={{ opacity: 0.9 }} />);
    // Found by its `colors` prop instead of a type or test id; the first match is the outermost
    // node that carries it.
    const gradient = view.UNSAFE_root.findAll((node) => node.props.colors !== undefined)[0];
    expect(gradient.props.colors).toEqual([colours.blueLight, colours.blueDark]);
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual({ x: 1, y: 1 });
    expect(flat(gradient.props.style).opacity).toBe(0.9);
  });

  it('HeaderLogo is 175 by 74 with 30 above and below, hidden from the screen reader', () => {
    render(<HeaderLogo />);
    // The logo is hidden from accessibility, so it is found only when hidden elements are
    // included. The plain query at the end returns null for the same reason, which is what proves
    // the hiding.
    const logo = screen.getByTestId('header-logo', { includeHiddenElements: true });
    expect(flat(logo.props.style)).toMatchObject({ width: 175, height: 74, marginTop: 30, marginBottom: 30 });
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });
});
