// The tab's stack: its routes, their headers by diabetes type, and the pages still to come.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { profileFetchSuccess, type UserProfile } from '@/features/account';
import { drawMyT1D } from '@/features/myt1d/testing';
import { baseProfile } from '@/features/settings/testing';
import { MY_T1D_ROUTES } from '@/navigation/routes';

import { storeFrom } from '../../../test/harness';
import { currentRoute, openInStack } from '../../../test/render';

/**
 * Taken from the same table as the navigator's own order, so a new route is covered by the loop
 * below without being listed here.
 */
const MY_T1D_ROUTE_ORDER = Object.values(MY_T1D_ROUTES);

/**
 * The profile is dispatched before drawing because the header colours and the hub's title use the
 * type read at that moment. A null type means no clinic code at all, not a code with an empty
 * type.
 */
async function openStack(type: string | null) {
  const store = await storeFrom({ onboarding: { viewed: { MyT1D: true } } });
  const profile: UserProfile = { ...baseProfile, clinic_code: type === null ? null : { code: 'DEMO1', diabetes_type: type } };
  store.dispatch(profileFetchSuccess(profile));
  await drawMyT1D(store);
  return store;
}

const open = (name: string, params?: object) => act(async () => openInStack(name, params));
const backButton = () => screen.queryByRole('button', { name: 'Go back' });

it('registers the 26 routes with the hub first', () => {
  expect(MY_T1D_ROUTE_ORDER).toHaveLength(26);
  expect(MY_T1D_ROUTE_ORDER[0]).toBe('MyT1DMenu');
});

// Only exactly T2D changes the titles; an unknown type such as T3D, or none, gets the type 1
// wording.
it.each([
  ['T2D', 'My T2D', 'My HbA1c'],
  ['T1D', 'My T1D', 'My Diabetes Info'],
  ['T3D', 'My T1D', 'My Diabetes Info'],
  [null, 'My T1D', 'My Diabetes Info'],
])('for type %p: the hub is "%s" with no back button, the HbA1c screen "%s"', async (type, hub, information) => {
  await openStack(type);
  expect(screen.getByText(hub)).toBeOnTheScreen();
  expect(backButton()).toBeNull();
  await open('MyDiabetesInformation');
  expect(screen.getByText(information)).toBeOnTheScreen();
  expect(backButton()).toBeOnTheScreen();
});

it('every other route has a back button', async () => {
  await openStack('T1D');
  // The hint narrows the search to the header's own button, since a page may hold another button
  // with the same name.
  const headerBackButtons = () =>
    screen
      .queryAllByRole('button', { name: 'Go back' })
      .filter((button) => button.props.accessibilityHint === 'Tap to go back to previous screen');
  // The hub is first in the order, so slice(1) leaves it out; it is the one route without a back
  // button.
  for (const name of MY_T1D_ROUTE_ORDER.slice(1)) {
    // The saved meal's route takes its title from its params. The other routes all get the same
    // empty food item and size, which saves a separate case for the screens that expect them.
    await open(name, name === 'CarbCounterViewSavedMeal' ? { savedMeal: { name: 'Pasta bake' } } : { foodItem: {}, size: {} });
    // Putting the name in the compared pair makes a failure say which route it was.
    expect([name, headerBackButtons().length]).toEqual([name, 1]);
  }
  expect(screen.getByText('Pasta bake')).toBeOnTheScreen();
});

it('the carb counter has the calculator button on the right, which opens the calculator', async () => {
  await openStack('T1D');
  await open('CarbCounter');
  fireEvent.press(screen.getByRole('button', { name: 'Carb counter calculator' }));
  await act(async () => {});
  expect(currentRoute()).toBe('CarbCounterCalculator');
  expect(screen.getByText('Calculator')).toBeOnTheScreen();
});
