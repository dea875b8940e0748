/*
 * Tests the header's buttons, its unread badge and the options that give a stack its header. Most
 * button tests go through `renderInStack`, which puts the button on a screen with one beneath it
 * and registers `Settings` as a target, so a move either way has somewhere to land and a wrong
 * move would show. The results are read from the screen, the store or `navigationRef`. The double
 * tap and the stack options need screens of their own and build them in the test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationService';

import {
  HEADER_BUTTON_HIT_SLOP,
  HEADER_NAVIGATION_LOCK_MS,
  headerColoursFor,
  NavHeaderBadge,
  NavHeaderButton,
  stackHeaderOptions,
} from '.';
import { renderStack } from '../../../test/render';
import { createCoreStore } from '../../../test/store';
import { colours } from '../theme';

const Stack = createNativeStackNavigator();

function Target() {
  return <Text>Target screen</Text>;
}

/** Draws `button` on a second screen, above a first one to go back to. */
function renderInStack(button: React.ReactElement, store = createCoreStore().store) {
  function First() {
    return <Text>First screen</Text>;
  }
  function Second() {
    return button;
  }
  // Starting at index 1 puts `First` beneath `Second` without a navigation, so no header tap has
  // happened and `goBack` has a route to return to.
  renderStack(store, { First, Second, Settings: Target }, { initialState: { index: 1, routes: [{ name: 'First' }, { name: 'Second' }] } });
  return store;
}

describe('NavHeaderButton', () => {
  it('runs only `onPress` when also given a target', () => {
    const onPress = jest.fn();
    // The button takes the first action that applies: `onPress`, then `goBack`, then the
    // information section, then the target. This test and the next two each pair one of them with
    // a target, which must lose.
    renderInStack(<NavHeaderButton accessibilityLabel="Do" onPress={onPress} targetScreen="Settings" />);
    fireEvent.press(screen.getByRole('button', { name: 'Do' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Target screen')).toBeNull();
  });

  it('with `goBack` and a target only goes back', async () => {
    renderInStack(<NavHeaderButton accessibilityLabel="Back" goBack targetScreen="Settings" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByText('First screen')).toBeTruthy();
    expect(screen.queryByText('Target screen')).toBeNull();
  });

  it('with an information section opens the card instead of navigating', async () => {
    const store = renderInStack(<NavHeaderButton accessibilityLabel="Help" informationSection="menu" targetScreen="Settings" />);
    // This press only dispatches to the store, which updates at once, so unlike the navigating
    // tests it needs no async `act`.
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(store.getState().information).toEqual({ visible: true, section: 'menu' });
    expect(screen.queryByText('Target screen')).toBeNull();
  });

  it('navigates to its target screen', async () => {
    renderInStack(<NavHeaderButton accessibilityLabel="Go" targetScreen="Settings" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go' })));
    expect(await screen.findByText('Target screen')).toBeTruthy();
  });

  it("opens its target with that route's parameters, and builds with no other", async () => {
    renderInStack(<NavHeaderButton accessibilityLabel="Go" targetScreen="Settings" targetScreenParams={{ screen: 'Menu' }} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go' })));
    expect(await screen.findByText('Target screen')).toBeTruthy();
    // `Target` draws the same text with or without parameters, so they are checked on the route
    // itself.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Menu' });
    // Checked when the project is type-checked: the route and its parameters go together.
    const refused = [
      // @ts-expect-error no navigator has this route
      <NavHeaderButton key="nowhere" targetScreen="Nowhere" />,
      // @ts-expect-error the settings stack has no such screen
      <NavHeaderButton key="wrong" targetScreen="Settings" targetScreenParams={{ screen: 'Nowhere' }} />,
      // @ts-expect-error a quiz opens only with its id
      <NavHeaderButton key="quiz" targetScreen="QuizQuestions" />,
    ];
    expect(refused).toHaveLength(3);
  });

  it('takes taps up to 15 beyond its edges', () => {
    renderInStack(<NavHeaderButton accessibilityLabel="Bell" />);
    expect(screen.getByRole('button', { name: 'Bell' }).props.hitSlop).toBe(HEADER_BUTTON_HIT_SLOP);
  });

  it('ignores the second tap of a double tap: it neither opens the target twice nor reaches the next back button', async () => {
    // A clock moved by hand makes the lock exact: the first tap at 1,000,000 locks until
    // 1,000,600, the taps at 1,000,150 are ignored, and the one at 1,000,750 works.
    let now = 1_000_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      function Cog() {
        return <NavHeaderButton accessibilityLabel="Open settings" targetScreen="Settings" />;
      }
      // Hides the outer `Target` within this test, because the opened screen needs a back button
      // for the second tap to land on.
      function Target() {
        return (
          <>
            <Text>Target screen</Text>
            <NavHeaderButton accessibilityLabel="Go back" goBack />
          </>
        );
      }
      renderStack(createCoreStore().store, { Cog, Settings: Target });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open settings' })));
      expect(await screen.findByText('Target screen')).toBeTruthy();
      now += 150;
      // The first screen stays mounted under the new one but is hidden from accessibility queries,
      // so its button is found only with `includeHiddenElements`.
      await act(async () => fireEvent.press(screen.getByLabelText('Open settings', { includeHiddenElements: true })));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
      // Neither tap moved anything: the two buttons sit on different screens but share the lock of
      // their navigation container.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Cog', 'Settings']);
      // Once the change has settled, the back button works as before.
      now += HEADER_NAVIGATION_LOCK_MS;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
      await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Cog']));
    } finally {
      // Runs even when an expectation fails; otherwise later tests would keep the stopped clock.
      clock.mockRestore();
    }
  });

  it('while loading cannot be tapped', () => {
    const onPress = jest.fn();
    renderInStack(<NavHeaderButton accessibilityLabel="Bell" isLoading onPress={onPress} />);
    // While loading, the spinner is returned in place of the touchable, so there is no button to
    // find and `onPress` is attached to nothing.
    expect(screen.queryByRole('button', { name: 'Bell' })).toBeNull();
    expect(screen.getByTestId('nav-header-spinner').props.color).toBe(colours.white);
  });
});

describe('NavHeaderBadge', () => {
  // Counts below 1 draw no badge, and a large one is neither capped nor shortened: 120 stays
  // `120`.
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [120, '120'],
  ])('for the count %p shows %p', (count, shown) => {
    render(<NavHeaderBadge count={count} />);
    if (shown === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(screen.getByTestId('badge')).toHaveTextContent(shown);
  });
});

describe('stack header rule', () => {
  // `T2D` alone has its own pair of colours; the other types share the fallback.
  it.each([
    ['T2D', colours.turquioseBrand, colours.blueDark],
    ['T1D', colours.blueLight, colours.white],
    ['GESTATIONAL', colours.blueLight, colours.white],
  ])('a %s user gets its colours', (type, background, tint) => {
    expect(headerColoursFor(type)).toEqual({ background, tint });
  });

  it('gives routes a centred title in the tint, a back button labelled "Go back", and an empty space where asked', async () => {
    const { store } = createCoreStore();
    const ref = createNavigationContainerRef();
    // `Menu` sets no title and so takes the default, `Settings`, while the `title` in the options
    // of `Page` overrides it. `noBackOn` matches by route name.
    const rule = stackHeaderOptions({ colours: headerColoursFor('T2D'), defaultTitle: 'Settings', noBackOn: ['Menu'] });
    function Menu() {
      return <Text>Menu body</Text>;
    }
    function Page() {
      return <Text>Page body</Text>;
    }
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={rule}>
            <Stack.Screen name="Menu" component={Menu} />
            <Stack.Screen name="Page" component={Page} options={{ title: 'About' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // The ref is made without this test's route names in its type, hence the cast.
    await act(async () => ref.navigate('Page' as never));
    expect(await screen.findByRole('header', { name: 'About' })).toBeTruthy();
    // This back button is given an `onPress` that calls `navigation.goBack` itself, so the tap
    // lock plays no part and the clock can be left alone.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    expect(await screen.findByText('Menu body')).toBeTruthy();
  });
});
