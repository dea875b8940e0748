// The hub in the tab's stack: its tiles by diabetes type and clinic flag, the clinic's number, the introduction
// redirect and the profile refresh.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '@/app/store/store';
import { profileFetch } from '@/core/session';
import { markViewed } from '@/core/status/onboarding';
import { profileFetchSuccess, type UserProfile } from '@/features/account';
import { baseProfile } from '@/features/settings/testing';
import { navigationRef } from '@/navigation/navigationService';
import { linkOpener } from '@/platform/linkOpener/fake';

import { storeFrom } from '../../../../test/harness';
import { currentRoute, openInStack } from '../../../../test/render';
import { drawMyT1D } from '../testing';

/**
 * The order is part of the test: the expected rows are cut from this list in pairs, so slice(0, 2)
 * is the first row, left tile before right.
 */
const T1D_LABELS = [
  'My Diabetes Information',
  'My Insulin Settings',
  'My Sick Day Rules',
  'My School/College Healthcare Plan',
  'Appointments',
  'Notes',
];
/**
 * Eight labels make four rows of two, and the carb counter stays out of the list because it is
 * expected in a row of its own.
 */
const T2D_LABELS = [
  'My HbA1c',
  'My Goals',
  'My Sick Day Rules',
  'My School/College Healthcare Plan',
  'Appointments',
  'Notes',
  'My Food Diary',
  'My Medication & Treatment',
];

/**
 * Builds on the shared base profile. The type sits in clinic_code and not in clinic, so a profile
 * made with clinic false still has its type. A carbCounter left out stays undefined, which lets a
 * case cover a missing flag.
 */
function profileWith({
  type = 'T1D',
  carbCounter,
  clinic = true,
}: {
  type?: string;
  carbCounter?: boolean;
  clinic?: boolean;
}): UserProfile {
  return {
    ...baseProfile,
    clinic_code: { code: 'DEMO1', diabetes_type: type },
    clinic: (clinic
      ? { id: 1, name: 'Demo clinic', telephone: '01632 960001', feature_flag_carb_counter: carbCounter }
      : null) as UserProfile['clinic'],
  };
}

/**
 * The profile goes into the store before drawing, so the hub's first render already has it. The
 * introduction counts as seen unless a test says otherwise; with a complete profile the hub would
 * otherwise navigate away before its tiles could be read.
 */
async function openHub(profile: UserProfile | null, { introductionSeen = true } = {}): Promise<AppStore> {
  const store = await storeFrom({ onboarding: { viewed: introductionSeen ? { MyT1D: true } : {} } });
  if (profile) store.dispatch(profileFetchSuccess(profile));
  await drawMyT1D(store);
  return store;
}

/** The tiles row by row, as their labels. */
const tileRows = () =>
  screen.getAllByTestId('hub-row').map((row) =>
    screen
      .getAllByRole('menuitem')
      .filter((button) => isInside(button, row))
      .map((button) => button.props.accessibilityLabel as string),
  );

/**
 * Climbs the parent links and compares by identity. The climb starts at the parent, so a node is
 * not inside itself, and it ends with false once a node has no parent. tileRows uses it to sort
 * buttons into their rows.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let current = node.parent as { parent: unknown } | null; current; current = current.parent as { parent: unknown } | null)
    if (current === ancestor) return true;
  return false;
}

describe('tiles', () => {
  it.each([
    [
      'type 1 without the carb counter: six tiles in three rows',
      profileWith({ carbCounter: false }),
      [T1D_LABELS.slice(0, 2), T1D_LABELS.slice(2, 4), T1D_LABELS.slice(4, 6)],
    ],
    [
      'type 1 with the carb counter: its full-width row under them',
      profileWith({ carbCounter: true }),
      [T1D_LABELS.slice(0, 2), T1D_LABELS.slice(2, 4), T1D_LABELS.slice(4, 6), ['Carb Counter']],
    ],
    [
      'type 2 with the carb counter: eight half tiles in four rows, then the carb counter',
      profileWith({ type: 'T2D', carbCounter: true }),
      [T2D_LABELS.slice(0, 2), T2D_LABELS.slice(2, 4), T2D_LABELS.slice(4, 6), T2D_LABELS.slice(6, 8), ['Carb Counter']],
    ],
    [
      'an unknown type reads as type 1; a flag left out counts as off',
      profileWith({ type: 'T3D' }),
      [T1D_LABELS.slice(0, 2), T1D_LABELS.slice(2, 4), T1D_LABELS.slice(4, 6)],
    ],
  ])('%s', async (_case, profile, rows) => {
    await openHub(profile);
    expect(tileRows()).toEqual(rows);
  });

  it('a tile opens its route; the number bar calls the clinic', async () => {
    await openHub(profileWith({ carbCounter: true }));
    expect(screen.getByText('Clinic Direct Number')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clinic direct number: 01632 960001' }));
    // The press starts asynchronous work that its handler does not wait for; this empty act lets
    // it finish before the opened links are read.
    await act(async () => {});
    expect(linkOpener.opened).toEqual(['tel:01632 960001']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'My Insulin Settings' }));
    await act(async () => {});
    expect(currentRoute()).toBe('MyInsulinSettings');
  });

  it('a profile without a clinic shows no carb counter and no number bar', async () => {
    await openHub(profileWith({ clinic: false }));
    // The type still comes from clinic_code, so the six type 1 tiles remain in three rows and no
    // fourth row follows.
    expect(tileRows()).toHaveLength(3);
    expect(screen.queryByText('Clinic Direct Number')).toBeNull();
  });
});

describe('when the hub shows', () => {
  // The last test here installs fake timers. Restoring them after each test, even a failed one,
  // keeps the frozen clock away from the others.
  afterEach(() => jest.useRealTimers());

  it('opens the introduction for a complete profile until "MyT1D" is viewed', async () => {
    const store = await openHub(profileWith({}), { introductionSeen: false });
    expect(currentRoute()).toBe('MyT1DOnBoarding');
    // The introduction is marked as viewed and left within one act, so the hub is checked with the
    // flag already set.
    await act(async () => {
      store.dispatch(markViewed('MyT1D'));
      navigationRef.goBack();
    });
    expect(currentRoute()).toBe('MyT1DMenu');
    // A second look after pending work has run catches a redirect that would come late.
    await act(async () => {});
    expect(currentRoute()).toBe('MyT1DMenu');
  });

  it('does not open it while the profile is incomplete', async () => {
    // A null profile_type is what makes this otherwise full profile incomplete.
    await openHub({ ...profileWith({}), profile_type: null }, { introductionSeen: false });
    expect(currentRoute()).toBe('MyT1DMenu');
  });

  it('reads the profile again on gaining focus when it is more than 300 s old: not at 299 s, once at 301 s', async () => {
    // The clock is faked so the test can set the time, while the listed functions stay real so
    // that asynchronous steps in the store and the drawing can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'clearImmediate'] });
    const start = Date.now();
    const store = await storeFrom({ onboarding: { viewed: { MyT1D: true } } });
    store.dispatch(profileFetchSuccess(profileWith({})));
    // The spy is set after the profile has been stored and before the hub is drawn, so a fetch on
    // first drawing would be counted too. It still passes calls on to the store.
    const dispatch = jest.spyOn(store, 'dispatch');
    const fetches = () => dispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === profileFetch.type).length;
    await drawMyT1D(store, ['MyT1DMenu', 'Notes']);
    // Sets the clock to an offset from the start, not from the previous visit, then leaves the hub
    // and returns so that it loses and regains focus.
    const backToHub = async (secondsLater: number) => {
      jest.setSystemTime(start + secondsLater * 1000);
      await act(async () => openInStack('Notes'));
      await act(async () => navigationRef.goBack());
    };
    await backToHub(299);
    expect(fetches()).toBe(0);
    await backToHub(301);
    // The count runs over the whole test, so 1 means that the visit at 301 s fetched once and the
    // one at 299 s did not.
    expect(fetches()).toBe(1);
  });
});
