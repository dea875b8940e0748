/*
 * Drives the settings stack through a restored store and fake platform services, checking the
 * menu, the title of each page, the header colours and log-out. Each test signs a user in by
 * dispatching a profile, draws the settings, presses what a user would press and then reads the
 * route, the screen or the fakes. Empty async act calls between steps let pending promises and the
 * renders they cause finish before anything is asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { profileFetchSuccess } from '@/features/account';
import { analytics } from '@/platform/analytics/fake';
import { crashReporter } from '@/platform/crashReporter/fake';
import { fakeIdentity } from '@/platform/identity/fake';
import { colours } from '@/ui/theme';

import { SETTINGS_TITLES } from './routes';
import { baseProfile, drawSettings } from './testing';
import { restoredStore } from '../../../test/harness';
import { currentRoute } from '../../../test/render';

/**
 * Puts a profile straight into the store, without going through a sign-in. The diabetes type sits
 * under clinic_code, and passing another value changes the header colours.
 */
async function signedInStore(diabetesType = 'T1D') {
  const { store } = await restoredStore();
  store.dispatch(profileFetchSuccess({ ...baseProfile, clinic_code: { code: 'X', diabetes_type: diabetesType } }));
  return store;
}

/**
 * Pairs of visible label and route name, in menu order. The two differ in places, such as 'Terms
 * of Use' and 'TermsAndConditions', so neither can be derived from the other.
 */
const MENU = [
  ['My Account', 'MyAccount'],
  ['Notifications', 'Notifications'],
  ['About', 'About'],
  ['Contact', 'Contact'],
  ['Terms of Use', 'TermsAndConditions'],
  ['Privacy Policy', 'PrivacyPolicy'],
  ["Children's Code Policy", 'ChildrensCodePolicy'],
  ['Accessibility Statement', 'Accessibility'],
] as const;

/**
 * Picks menu entries by their hint prefix, which leaves out other buttons such as log-out and the
 * header's back button.
 */
const menuButtons = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityHint?.startsWith('Navigates to '));

describe('the settings menu', () => {
  it('lists the eight entries in order, each hinted with its label, and the version line', async () => {
    await drawSettings(await signedInStore());
    expect(menuButtons().map((button) => within(button).getByText(/.+/).props.children)).toEqual(MENU.map(([label]) => label));
    expect(menuButtons().map((button) => button.props.accessibilityHint)).toEqual(MENU.map(([label]) => `Navigates to ${label}`));
    expect(screen.getByLabelText('App version: 1.0.0')).toBeOnTheScreen();
    expect(screen.getByText('v1.0.0')).toBeOnTheScreen();
  });

  it.each(MENU)('"%s" opens %s under its own title; back returns to the menu, and back there leaves the settings', async (label, route) => {
    await drawSettings(await signedInStore());
    fireEvent.press(screen.getByText(label));
    // Lets the lazily imported page load and the navigation settle; without it the route and title
    // could be read too early.
    await act(async () => {});
    expect(currentRoute()).toBe(route);
    expect(screen.getByRole('header', { name: SETTINGS_TITLES[route] })).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Go back'));
    await act(async () => {});
    expect(currentRoute()).toBe('Menu');
    // The menu is the first route of its stack, so this second press has to be handled by the
    // parent navigator, which ends on Tabs.
    fireEvent.press(screen.getByLabelText('Go back'));
    await act(async () => {});
    expect(currentRoute()).toBe('Tabs');
  });

  // 'T3D' stands for an unrecognised type and is expected to get the same white title as type 1.
  it.each([
    ['T2D', colours.blueDark],
    ['T1D', colours.white],
    ['T3D', colours.white],
  ])('a %s user gets the title in the colour of the type', async (type, tint) => {
    await drawSettings(await signedInStore(type));
    const title = screen.getByRole('header', { name: 'Settings' });
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(title.props.style).color).toBe(tint);
  });
});

describe('log-out from the settings', () => {
  it('leaves the breadcrumb, logs the event, signs out, and refuses a second tap while it runs', async () => {
    const store = await signedInStore();
    let finishWebSession: () => void = () => undefined;
    // Holds the web session clearing open until the test resolves it, so log-out can be observed
    // half done.
    fakeIdentity.onClearWebSession = () => new Promise<void>((resolve) => (finishWebSession = resolve));
    await drawSettings(store);

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await act(async () => {});
    expect(crashReporter.messages).toContain('Logout triggered from Settings screen.');
    expect(analytics.events).toEqual([{ name: 'logout_user_triggered', params: {} }]);
    expect(store.getState().auth.isLoggingOut).toBe(true);
    // Found by test id because the 'Log Out' label is gone while log-out runs, as checked below.
    const button = screen.getByTestId('settings-log-out');
    expect(button).toBeDisabled();
    expect(screen.queryByText('Log Out')).toBeNull();

    fireEvent.press(button);
    expect(analytics.eventNames.filter((name) => name === 'logout_user_triggered')).toHaveLength(1);

    // Releases the held promise; the extra act after it lets the remaining log-out steps reach the
    // store.
    await act(async () => finishWebSession());
    await act(async () => {});
    expect(store.getState().auth.isLoggingOut).toBe(false);
    expect(store.getState().auth.profile.data).toBeNull();
    expect(store.getState().auth.isBlacklisted).toBe(false);
  });
});
