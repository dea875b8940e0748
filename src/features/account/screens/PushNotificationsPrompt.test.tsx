import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store/store';
import { markViewed } from '@/core/status/onboarding';
import { clearPendingNavigation, navigationRef } from '@/navigation';
import type { PushPermissionState } from '@/platform/push';
import { push } from '@/platform/push/fake';

import { PushNotificationsPrompt } from './PushNotificationsPrompt';
import { SEED_USERS } from '../../../../server/seed';
import { baseUrl, issueTokens, restoredStore, storeTokens, withStandIn } from '../../../../test/harness';
import { currentRoute } from '../../../../test/render';
import { control } from '../../../../test/standIn';
import { PUSH_PROMPT_PAUSE_MS, PUSH_TEXTS, PushNotifications } from '../components/PushNotifications';

// The registration runs through the account workflow against the stand-in.
withStandIn();

/**
 * Created once at module level: a navigator created while rendering would be a new component type
 * on every render and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Shared by the destination routes; it prints its route name, so no real screen has to be mounted
 * to see where the workflow landed.
 */
function Landing({ route }: { route: { name: string } }) {
  return <Text testID="landing">{route.name}</Text>;
}

/**
 * Passes no `skipIfEnabled`, unlike the full-screen prompt. That is why a granted permission shows
 * a text and a button here instead of moving on.
 */
function SettingsPanel() {
  return <PushNotifications navigateTo="Menu" darkText />;
}

/**
 * The prompt over the tabs, or the settings panel over the menu, as the app opens them; "Menu" stands for the
 * settings menu. The stack also holds the home introduction, where the prompt continues until it has been seen.
 */
async function draw(options: { permission: PushPermissionState; homeSeen?: boolean; settings?: boolean }): Promise<AppStore> {
  // Set before rendering, because the component asks for the permission state when it opens.
  push.permission = options.permission;
  const tokens = await issueTokens(SEED_USERS.t1dPatient.email);
  // The tokens have to be stored before `restoredStore()` runs, since the store is restored as the
  // signed-in patient from them.
  storeTokens(tokens.access_token, tokens.refresh_token);
  const { store } = await restoredStore();
  // Dispatched before the first render, so the prompt already has its target: "Tabs" with the
  // introduction seen, "HomeOnBoarding" without.
  if (options.homeSeen) store.dispatch(markViewed('home'));
  // Bottom route first. With `index: 1` the second name is on screen and the first is what a
  // return should uncover.
  const opened = options.settings ? ['Menu', 'Notifications'] : ['Tabs', 'PushNotificationsModal'];
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: opened.map((name) => ({ name })) }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PushNotificationsModal" component={PushNotificationsPrompt} />
          <Stack.Screen name="Notifications" component={SettingsPanel} />
          <Stack.Screen name="Tabs" component={Landing} />
          <Stack.Screen name="HomeOnBoarding" component={Landing} />
          <Stack.Screen name="Menu" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async `act` lets effects and promises already resolved settle, so the first
  // assertions do not race the updates after mounting.
  await act(async () => {});
  return store;
}

/** The whole stack, bottom first: leaving must not leave a second copy of where it returned to. */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Compared with `true` so that an absent flag gives `false`, which lets the cases use
 * `toBe(false)`.
 */
const promptSeen = (store: AppStore) => store.getState().onboarding.viewed.notificationsPrompt === true;
/**
 * Asks the server, not the store, so a token counts as registered when the request has really
 * arrived. The address is encoded because it travels in a query string.
 */
const registeredTokens = async () =>
  (await control<{ deviceTokens: string[] }>(baseUrl(), `device-tokens?email=${encodeURIComponent(SEED_USERS.t1dPatient.email)}`))
    .deviceTokens;
/**
 * `getByRole` throws while the button is missing, which makes `waitFor` try again until it
 * appears.
 */
const mainButton = (name: string) => screen.getByRole('button', { name });
/**
 * Four pauses leave room for the pause itself plus the navigation. Cases that also go through a
 * permission request or a second step allow six.
 */
const LEAVE_WITHIN = { timeout: PUSH_PROMPT_PAUSE_MS * 4 };

// Pending navigation is module state shared by the cases; clearing it keeps one case from steering
// the next.
beforeEach(() => clearPendingNavigation());

describe('the push-notification prompt by permission state', () => {
  // The third column is the extra text expected. `null` means that the ask-again text must be
  // absent, which separates a refusal from a question not yet asked.
  it.each([
    ['denied', 'Yes please', PUSH_TEXTS.askAgain],
    ['undetermined', 'OK', null],
    // Provisional still offers the choice, although notifications count as on elsewhere.
    ['provisional', 'OK', null],
  ] as const)('%s: offers "%s" and "Not now"', async (permission, main, text) => {
    await draw({ permission });
    await waitFor(() => expect(mainButton(main)).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Not now' })).toBeEnabled();
    expect(screen.getByRole('header', { name: PUSH_TEXTS.heading })).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(PUSH_TEXTS.askAgain)).toBeNull();
    // Matters most for "provisional": it must not be presented as already enabled while the choice
    // is still open.
    expect(screen.queryByText(PUSH_TEXTS.alreadyEnabled)).toBeNull();
  });

  // The last column is the stack after leaving. An unseen introduction is pushed above the prompt,
  // giving three routes; a seen one returns to the tabs beneath, giving one.
  it.each([
    ['the home introduction unseen', 'HomeOnBoarding', false, ['Tabs', 'PushNotificationsModal', 'HomeOnBoarding']],
    ['the home introduction seen', 'Tabs', true, ['Tabs']],
  ])('granted, %s: no choice, registers the token and leaves for %s after the pause', async (_case, target, homeSeen, stack) => {
    const store = await draw({ permission: 'granted', homeSeen });
    // First look meanwhile: spinner, "Not now" shown but refusing taps.
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Not now' })).toBeDisabled();
    // The prompt is marked seen before the pause ends, so the next line can still find it on
    // screen.
    await waitFor(() => expect(promptSeen(store)).toBe(true));
    expect(currentRoute()).toBe('PushNotificationsModal');
    await waitFor(() => expect(currentRoute()).toBe(target), LEAVE_WITHIN);
    expect(stackRoutes()).toEqual(stack);
    // Polled, because the registration may reach the server after the route has already changed.
    await waitFor(async () => expect(await registeredTokens()).toEqual(['device-token-1']));
  });

  it('"OK" when not yet asked: asks the system, registers the token, and the workflow continues', async () => {
    // The state the fake moves to once the system question has been asked; until then it reports
    // "undetermined".
    push.permissionAfterRequest = 'granted';
    const store = await draw({ permission: 'undetermined' });
    await waitFor(() => expect(mainButton('OK')).toBeEnabled());
    fireEvent.press(mainButton('OK'));
    // Checked without waiting: the mark is set by the press itself, not after the pause or the
    // system's answer.
    expect(promptSeen(store)).toBe(true);
    // Nothing is asked before the pause.
    expect(push.calls).not.toContain('requestPermission');
    await waitFor(() => expect(currentRoute()).toBe('HomeOnBoarding'), { timeout: PUSH_PROMPT_PAUSE_MS * 6 });
    expect(push.calls).toContain('requestPermission');
    // Read once, without `waitFor`: on this path the token must be on the server by the time the
    // route has changed.
    expect(await registeredTokens()).toEqual(['device-token-1']);
    expect(store.getState().auth.deviceToken).toBe('device-token-1');
  });

  // A second refusal must not trap the user. No `permissionAfterRequest` is set here, so the fake
  // leaves the refusal standing.
  it('"Yes please" after a refusal asks again; still refused, it registers nothing and continues all the same', async () => {
    await draw({ permission: 'denied' });
    await waitFor(() => expect(mainButton('Yes please')).toBeEnabled());
    fireEvent.press(mainButton('Yes please'));
    await waitFor(() => expect(currentRoute()).toBe('HomeOnBoarding'), { timeout: PUSH_PROMPT_PAUSE_MS * 6 });
    expect(push.calls).toContain('requestPermission');
    expect(await registeredTokens()).toEqual([]);
  });

  it('"Not now" marks the prompt seen and leaves after the pause, without asking or registering', async () => {
    const store = await draw({ permission: 'undetermined', homeSeen: true });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Not now' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(promptSeen(store)).toBe(true);
    // Still on the prompt right after the press, which shows that leaving waits for the pause.
    expect(currentRoute()).toBe('PushNotificationsModal');
    await waitFor(() => expect(currentRoute()).toBe('Tabs'), LEAVE_WITHIN);
    // Back on the tabs it came from, not on a second copy of them above the prompt.
    expect(stackRoutes()).toEqual(['Tabs']);
    expect(push.calls).not.toContain('requestPermission');
    expect(await registeredTokens()).toEqual([]);
  });

  it('a failing permission query offers the choice instead of spinning for ever', async () => {
    // The permission is "granted" below, yet the query fails before that can be learnt. A failure
    // therefore has to end in the undecided choice, not in the automatic leave of a granted
    // permission.
    push.failures.getPermissionStatus = new Error('messaging service unavailable');
    await draw({ permission: 'granted' });
    await waitFor(() => expect(mainButton('OK')).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Not now' })).toBeEnabled();
    expect(currentRoute()).toBe('PushNotificationsModal');
  });
});

describe('the panel on the settings page', () => {
  // The same permission that makes the prompt leave by itself has to wait for a press here.
  it('already granted: the enabled text and one "OK", which returns to the menu without asking', async () => {
    const store = await draw({ permission: 'granted', settings: true });
    await waitFor(() => expect(mainButton('OK')).toBeEnabled());
    expect(screen.getByText(PUSH_TEXTS.alreadyEnabled)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Not now' })).toBeNull();
    // Never continues by itself.
    expect(promptSeen(store)).toBe(false);

    fireEvent.press(mainButton('OK'));
    await waitFor(() => expect(currentRoute()).toBe('Menu'), LEAVE_WITHIN);
    expect(stackRoutes()).toEqual(['Menu']);
    expect(push.calls).not.toContain('requestPermission');
    // Confirming an existing permission from the settings sends no registration either.
    expect(await registeredTokens()).toEqual([]);
  });

  // Both answers must pop back to the existing menu. Pushing a new one would give three routes,
  // with "Menu" at both ends.
  it.each([
    ['"Not now"', 'undetermined', 'Not now'],
    ['"Yes please"', 'denied', 'Yes please'],
  ] as const)('%s returns to the menu it was opened from, leaving one menu on the stack', async (_case, permission, button) => {
    await draw({ permission, settings: true });
    await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(currentRoute()).toBe('Menu'), { timeout: PUSH_PROMPT_PAUSE_MS * 6 });
    expect(stackRoutes()).toEqual(['Menu']);
  });

  it('draws the heading as a level-2 heading in orange', async () => {
    await draw({ permission: 'denied', settings: true });
    // `findByRole` waits, because the heading may appear only after the permission query has been
    // answered.
    const heading = await screen.findByRole('header', { name: PUSH_TEXTS.heading });
    expect(heading).toHaveStyle({ color: '#F6A800' });
  });
});
