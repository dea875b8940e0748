import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store/store';
import { renderStack } from '../../navigation/testing';
import { getNotificationsSuccess, type InboxNotification } from '../../features/clinic/slices/notifications';
import { profileFetchSuccess } from '../../features/account/authSlice';
import type { UserProfile } from '../../features/account/types';
import { colours } from '../theme';
import { HEADER_BUTTON_HIT_SLOP, headerColoursFor, NavHeaderBadge, NavHeaderButton, stackHeaderOptions, useDiabetesTypeOnce } from '.';

const Stack = createNativeStackNavigator();

function Target() {
  return <Text>Target screen</Text>;
}

/** Draws `button` on a second screen, above a first one to go back to. */
function renderInStack(button: React.ReactElement, store = createAppStore().store) {
  function First() {
    return <Text>First screen</Text>;
  }
  function Second() {
    return button;
  }
  renderStack(store, { First, Second, Target }, { initialState: { index: 1, routes: [{ name: 'First' }, { name: 'Second' }] } });
  return store;
}

describe('NavHeaderButton', () => {
  it('runs only `onPress` when also given a target', () => {
    const onPress = jest.fn();
    renderInStack(<NavHeaderButton accessibilityLabel="Do" onPress={onPress} targetScreen="Target" />);
    fireEvent.press(screen.getByRole('button', { name: 'Do' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Target screen')).toBeNull();
  });

  it('with `goBack` and a target only goes back', async () => {
    renderInStack(<NavHeaderButton accessibilityLabel="Back" goBack targetScreen="Target" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByText('First screen')).toBeTruthy();
    expect(screen.queryByText('Target screen')).toBeNull();
  });

  it('with an information section opens the card instead of navigating', async () => {
    const store = renderInStack(<NavHeaderButton accessibilityLabel="Help" informationSection="menu" targetScreen="Target" />);
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(store.getState().information).toEqual({ visible: true, section: 'menu' });
    expect(screen.queryByText('Target screen')).toBeNull();
  });

  it('navigates to its target screen', async () => {
    renderInStack(<NavHeaderButton accessibilityLabel="Go" targetScreen="Target" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go' })));
    expect(await screen.findByText('Target screen')).toBeTruthy();
  });

  it('takes taps up to 15 beyond its edges', () => {
    renderInStack(<NavHeaderButton accessibilityLabel="Bell" />);
    expect(screen.getByRole('button', { name: 'Bell' }).props.hitSlop).toBe(HEADER_BUTTON_HIT_SLOP);
  });

  it('while loading cannot be tapped', () => {
    const onPress = jest.fn();
    renderInStack(<NavHeaderButton accessibilityLabel="Bell" isLoading onPress={onPress} />);
    expect(screen.queryByRole('button', { name: 'Bell' })).toBeNull();
    expect(screen.getByTestId('nav-header-spinner').props.color).toBe(colours.white);
  });
});

const unread = (id: number, object: InboxNotification['object']): InboxNotification => ({
  id,
  type: 'message',
  acknowledged_at: null,
  object,
});
const liveMessage = (id: number) => ({ id, title: 'm', sent_at: '', content: '', attachments: [], acknowledged_at: null });

describe('NavHeaderBadge', () => {
  it('draws nothing at 0 and the whole count at 120, ignoring withdrawn items and items without an object', async () => {
    const { store } = createAppStore();
    render(
      <Provider store={store}>
        <NavHeaderBadge />
      </Provider>,
    );
    expect(screen.queryByTestId('badge')).toBeNull();
    const items = [
      ...Array.from({ length: 120 }, (_, at) => unread(at, liveMessage(at))),
      unread(500, { ...liveMessage(500), deleted_at: '2027-01-01T00:00:00Z' }),
      unread(501, null),
    ];
    await act(async () => {
      store.dispatch(getNotificationsSuccess(items));
    });
    expect(screen.getByText('120')).toBeTruthy();
    await act(async () => {
      store.dispatch(getNotificationsSuccess([]));
    });
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

const profile = (diabetesType: string): UserProfile =>
  ({ id: 'u', email: 'a@b.c', clinic_code: { code: 'X', diabetes_type: diabetesType } }) as unknown as UserProfile;

describe('stack header rule', () => {
  it.each([
    ['T2D', colours.turquioseBrand, colours.blueDark],
    ['T1D', colours.blueLight, colours.white],
    ['GESTATIONAL', colours.blueLight, colours.white],
  ])('a %s user gets its colours', (type, background, tint) => {
    expect(headerColoursFor(type)).toEqual({ background, tint });
  });

  it('reads the diabetes type once, when first drawn', async () => {
    const { store } = createAppStore();
    store.dispatch(profileFetchSuccess(profile('T2D')));
    function Probe() {
      return <Text>{useDiabetesTypeOnce()}</Text>;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(screen.getByText('T2D')).toBeTruthy();
    await act(async () => {
      store.dispatch(profileFetchSuccess(profile('T1D')));
    });
    expect(screen.getByText('T2D')).toBeTruthy();
  });

  it('gives routes a centred title in the tint, a back button labelled "Go back", and an empty space where asked', async () => {
    const { store } = createAppStore();
    const ref = createNavigationContainerRef();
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
    await act(async () => ref.navigate('Page' as never));
    expect(await screen.findByRole('header', { name: 'About' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    expect(await screen.findByText('Menu body')).toBeTruthy();
  });
});
