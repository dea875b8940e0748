/*
 * Checks the bottom tab bar: its labels and accent for each diabetes type, the two looks of a tab
 * icon, and switching tabs. The full-bar tests put a profile in a fresh store and render the
 * navigator in its own container, while the icon test renders TabIcon alone. Styles arrive as
 * nested arrays, so they are flattened before a colour or width is compared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { profileFetchSuccess } from '@/features/account/slices/auth';
import type { UserProfile } from '@/features/account/types';
import { HomeIcon, LivingWithIcon, NewsIcon, UserIcon } from '@/ui/icons/tabs';
import { colours } from '@/ui/theme';

import { TabIcon, TabNavigator } from './TabNavigator';
import { createAppStore } from '../store/store';

/**
 * Without a type the whole clinic_code is null, which covers a profile that has no clinic. The
 * cast is needed because only a few fields are filled in.
 */
const profile = (diabetesType: string | undefined): UserProfile =>
  ({ id: 'u', email: 'a@b.c', clinic_code: diabetesType ? { code: 'X', diabetes_type: diabetesType } : null }) as unknown as UserProfile;

/**
 * The profile is dispatched before rendering because the navigator reads the diabetes type once,
 * when it draws.
 */
function renderTabs(diabetesType: string | undefined) {
  const { store } = createAppStore();
  store.dispatch(profileFetchSuccess(profile(diabetesType)));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <TabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Holds both variants of the two changing labels, so a T1D label showing up for a T2D profile
 * would fail the comparison.
 */
const TAB_LABELS = ['Home', 'Living with T1D', 'Living with T2D', 'My T1D', 'My T2D', 'News'];
// The toolkit gives tab buttons the role "tab" on Android and "button" elsewhere.
// The home screen's tiles are buttons too, told apart by their hint.
const tabButton = (name: string, selected?: boolean) =>
  screen.queryByRole('tab', { name, selected }) ??
  screen.queryAllByRole('button', { name, selected }).find((button) => !button.props.accessibilityHint) ??
  null;
/**
 * Results follow the order of TAB_LABELS, not the order on screen, so expected lists must be
 * written in that order too.
 */
const labels = () => TAB_LABELS.filter((label) => tabButton(label));

describe('TabNavigator', () => {
  // Only 'T2D' switches the look: LADA and a missing type both fall through to the T1D labels and
  // the orange accent.
  it.each([
    ['T2D', ['Home', 'Living with T2D', 'My T2D', 'News'], colours.turquioseBrand],
    ['T1D', ['Home', 'Living with T1D', 'My T1D', 'News'], colours.orangeBrand],
    ['LADA', ['Home', 'Living with T1D', 'My T1D', 'News'], colours.orangeBrand],
    [undefined, ['Home', 'Living with T1D', 'My T1D', 'News'], colours.orangeBrand],
  ])('for diabetes type %p shows the labels %p and the accent %p on the focused tab only', (type, expected, accent) => {
    renderTabs(type);
    expect(labels()).toEqual(expected);
    // Bottom tabs draw each icon in both states and fade between them: the navigator's focused states carry its accent,
    // the idle ones none.
    const boxes = screen.getAllByTestId('tab-icon-box', { includeHiddenElements: true });
    const lines = boxes.map((box) => flatten(box.props.style).borderTopColor);
    expect(new Set(lines)).toEqual(new Set([accent, 'transparent']));
    const iconColours = screen.UNSAFE_getAllByType(TabIcon).map((icon) => [icon.props.focused, icon.props.accent]);
    // Guards against an empty result: at least one icon must be drawn as focused.
    expect(iconColours.filter(([focused]) => focused).map(([, colour]) => colour)).not.toHaveLength(0);
    expect(new Set(iconColours.map(([, colour]) => colour))).toEqual(new Set([accent]));
    const drawn = [HomeIcon, LivingWithIcon, UserIcon, NewsIcon].flatMap((Icon) => screen.UNSAFE_getAllByType(Icon));
    expect(new Set(drawn.map((icon) => icon.props.colour))).toEqual(new Set([accent, colours.grey]));
  });

  it('draws the focused state with the accent line and icon, and the idle state transparent and grey', () => {
    const focused = render(<TabIcon Icon={HomeIcon} focused accent={colours.turquioseBrand} />);
    // The width of 3 comes from the shared box style and the colour from the inner array's last
    // entry, so both are visible only once merged.
    expect(flatten(focused.getByTestId('tab-icon-box').props.style)).toMatchObject({
      borderTopColor: colours.turquioseBrand,
      borderTopWidth: 3,
    });
    expect(focused.UNSAFE_getByType(HomeIcon).props.colour).toBe(colours.turquioseBrand);
    const idle = render(<TabIcon Icon={HomeIcon} focused={false} accent={colours.turquioseBrand} />);
    expect(flatten(idle.getByTestId('tab-icon-box').props.style).borderTopColor).toBe('transparent');
    expect(idle.UNSAFE_getByType(HomeIcon).props.colour).toBe(colours.grey);
  });

  it('opens on the Home tab; the News tab shows the news list', async () => {
    renderTabs('T1D');
    expect(tabButton('Home', true)).toBeTruthy();
    await act(async () => fireEvent.press(tabButton('News')!));
    expect(tabButton('News', true)).toBeTruthy();
    expect(screen.getAllByTestId('news-list', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });
});

type StyleValue = Record<string, unknown> | StyleValue[] | null | undefined | false;

/**
 * Merges nested styles into one object, later entries winning as in React Native. For example, [{
 * borderTopWidth: 3 }, [{ marginTop: -7 }, { borderTopColor: 'red' }]] becomes one object with all
 * three keys, and a null or false entry adds nothing.
 */
function flatten(style: StyleValue): Record<string, unknown> {
  if (!style) return {};
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatten));
  return style;
}
