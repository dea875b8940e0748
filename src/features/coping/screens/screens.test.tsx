// The coping screens on a real store: the list and its tree, an activity with its rule for Save and its guard,
// the content blocks, the upload field, and the completion and score screens.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AppStore } from '@/app/store/store';
import { navigationRef } from '@/navigation/navigationService';
import { dialogs } from '@/platform/dialogs/fake';
import { linkOpener } from '@/platform/linkOpener/fake';
import { fakePhoto, photoPicker } from '@/platform/photoPicker/fake';
import { Text } from '@/ui/components';
import { colours } from '@/ui/theme';

import { SEED_USERS } from '../../../../server/seed';
import { MentalHealthFlexiContent } from '../components/MentalHealthFlexiContent';
import { CAMERA_REFUSED, MentalHealthUploadField, type MentalHealthUploadFieldProps } from '../components/MentalHealthUploadField';
import { DisplayMode, type FlexiContentBlock, type MentalHealthModule, type ModuleActivity } from '../records';
import { getMentalHealthDataRequest, mentalhealthInitialState, type MentalHealthState } from '../slice';
import { copingActivity, copingModule } from '../testing';
import { MentalHealth } from './MentalHealth';
import { MentalHealthActivity, UNSAVED_DIALOG } from './MentalHealthActivity';
import { MentalHealthModuleCompletion } from './MentalHealthModuleCompletion';
import { MentalHealthModuleScore } from './MentalHealthModuleScore';
import { settle, signedInAs, storeFrom, withStandIn } from '../../../../test/harness';
import { currentRoute, renderStack, waitUntil } from '../../../../test/render';

withStandIn();

/**
 * Both variables are read by the Blocks and Upload entries of `SCREENS` when those screens render,
 * so a test must assign them before it calls `opened`. Nothing here resets them between tests, so
 * each test that opens one of these screens sets its own value first.
 */
let blocksShown: FlexiContentBlock[] = [];
let uploadProps: MentalHealthUploadFieldProps | null = null;

/**
 * The real coping screens sit beside plain stubs for the places they lead to. The casts let
 * screens with their own prop types share one record with components that take no props. A route
 * that a test expects to reach needs a key here; "Settings", used below as an unknown game, has
 * none.
 */
const SCREENS = {
  // Lies beneath the screen under test, so `goBack` has somewhere to go. The leave tests read the
  // route name "Start" as proof that the activity was really left.
  Start: () => <Text>start</Text>,
  MentalHealth: MentalHealth as React.ComponentType,
  MentalHealthActivity: MentalHealthActivity as React.ComponentType,
  MentalHealthModuleCompletion: MentalHealthModuleCompletion as React.ComponentType,
  MentalHealthModuleScore: MentalHealthModuleScore as React.ComponentType,
  Video: () => <Text>video player</Text>,
  GamePicturePuzzle: () => <Text>puzzle</Text>,
  GamesList: () => <Text>games</Text>,
  Blocks: () => <MentalHealthFlexiContent content={blocksShown} />,
  Upload: () => (uploadProps ? <MentalHealthUploadField {...uploadProps} /> : null),
};

/** Offline, so that the list's forced fetch leaves the stored modules in place. */
async function opened(
  route: string,
  params: object | undefined,
  mentalhealth: Partial<MentalHealthState> = {},
  prepare?: (store: AppStore) => void,
) {
  // The order matters: sign in, build the store, let `prepare` dispatch, render, then navigate.
  // `prepare` comes before the render so that the first drawing already sees its effect, and
  // `navigationRef` can only navigate once the rendered container is mounted.
  await signedInAs(SEED_USERS.t1dPatient.email);
  // The given members are laid over the initial slice, so a test names only what it cares about,
  // and flags such as `isUpdating` start from their initial value.
  const store = await storeFrom({ mentalhealth: { ...mentalhealthInitialState, ...mentalhealth } }, { offline: true });
  prepare?.(store);
  renderStack(store, SCREENS);
  // The cast lets any string name a route, such as Blocks or Upload. The async act also lets
  // promises started by the newly opened screen settle before the test looks at it.
  await act(async () => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));
  return store;
}

/** Lets a picker's answer reach the screen (updates inside one act are drawn when it ends). */
const flushed = () => act(() => settle(20));
/**
 * Merges nested style arrays into one object in which later entries win, so a test can compare a
 * single value such as `backgroundColor` without knowing how the component composes its styles.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Stands for "completed" in `completed_at`. An empty string in the same member counts as not
 * completed, as the first list test shows.
 */
const done = '2027-01-01T10:00:00+00:00';

describe('the module list', () => {
  it('colours the slots of completed modules and says how many are done', async () => {
    const modules = [
      copingModule(11, { completed_at: done }),
      copingModule(12, { completed_at: '' }),
      copingModule(13, { completed_at: done }),
    ];
    await opened('MentalHealth', undefined, { modules });
    // The test id holds the slot and then the module id. The slot follows the position in the
    // list, not the number completed so far: module 13 is the second one done, yet it colours slot
    // 2 and leaves slot 1 bare.
    expect(screen.getByTestId('Leaf-0-11')).toBeTruthy();
    expect(screen.getByTestId('Leaf-2-13')).toBeTruthy();
    expect(screen.queryAllByTestId(/^Leaf-1-/)).toHaveLength(0);
    expect(screen.getByLabelText('Mental health progress tree showing 2 of 3 modules completed')).toBeTruthy();
    // The empty stamp shows no tick either.
    const tiles = screen.getAllByTestId('home-grid-card');
    // Counts badges per tile in list order. `queryAllBy` gives an empty array for a tile without a
    // tick, where `getAllBy` would throw before the comparison.
    expect(tiles.map((tile) => within(tile).queryAllByTestId('home-grid-card-badge').length)).toEqual([1, 0, 1]);
  });

  it('fills all six slots with eight completed modules and counts all eight', async () => {
    const modules = Array.from({ length: 8 }, (_, i) => copingModule(i + 1, { completed_at: done }));
    await opened('MentalHealth', undefined, { modules });
    // Ids 1 to 8 are single digits, so this pattern would also catch a leaf for module 7 or 8. The
    // exact list therefore shows that the tree stops after slot 5, while the label still counts
    // the modules that got no leaf.
    expect(screen.getAllByTestId(/^Leaf-\d-\d$/).map((leaf) => leaf.props.testID)).toEqual([
      'Leaf-0-1',
      'Leaf-1-2',
      'Leaf-2-3',
      'Leaf-3-4',
      'Leaf-4-5',
      'Leaf-5-6',
    ]);
    expect(screen.getByLabelText('Mental health progress tree showing 8 of 8 modules completed')).toBeTruthy();
  });

  it('shows only a spinner while fetching, even with modules stored', async () => {
    // A restore clears the flag, so the fetch is under way from the start here.
    await opened('MentalHealth', undefined, { modules: [copingModule(1)] }, (store) => store.dispatch(getMentalHealthDataRequest()));
    expect(screen.getByTestId('coping-spinner')).toBeTruthy();
    // The stored module must not show through: while `isFetching` is set the spinner stands in
    // place of both the tree and the tiles, not above them.
    expect(screen.queryByTestId('MedvoraTree')).toBeNull();
    expect(screen.queryAllByTestId('home-grid-card')).toHaveLength(0);
  });

  it('puts five modules in rows of two, two and one; a tile opens its module, colour and unknown colour alike', async () => {
    const modules = [1, 2, 3, 4, 5].map((id) => copingModule(id, { colour: id === 5 ? 'YELLOW' : 'PURPLE' }));
    await opened('MentalHealth', undefined, { modules });
    // Tiles are laid out in pairs, and an odd last one gets a row to itself: five modules give 2 +
    // 2 + 1.
    expect(screen.getAllByTestId('coping-module-row').map((row) => within(row).getAllByTestId('home-grid-card').length)).toEqual([2, 2, 1]);
    const panels = screen.getAllByTestId('home-grid-card-panel');
    expect([flat(panels[0]).backgroundColor, flat(panels[4]).backgroundColor]).toEqual([colours.purple, colours.yellowBrand]);
    fireEvent.press(screen.getByRole('button', { name: 'Module 5' }));
    // The tile passes no `activityId`. The activity screen then falls back to the first activity
    // in the module's list, which a later test checks.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ moduleId: 5 });
  });

  it('says so when no module is stored', async () => {
    await opened('MentalHealth', undefined, { modules: [] });
    expect(screen.getByText(/There aren't any Coping with Diabetes modules available at the moment\./)).toBeTruthy();
  });
});

/**
 * The id is fixed at 1 because `openActivity` navigates with `moduleId: 1`; with another id the
 * screen would not find the module. GREEN is what the activity buttons are later compared with.
 */
const moduleWith = (...activities: ModuleActivity[]): MentalHealthModule => copingModule(1, { colour: 'GREEN', activities });
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Only an explicit `disabled: true` counts as disabled. A button without any accessibility state
 * is taken as enabled.
 */
const saveEnabled = () => saveButton().props.accessibilityState?.disabled !== true;

/**
 * The screen receives ids only and looks the activity up in the stored module, so the object
 * passed here must be in the store as well. It is listed first, with `others` after it.
 */
async function openActivity(activity: ModuleActivity, others: ModuleActivity[] = []) {
  return opened('MentalHealthActivity', { moduleId: 1, activityId: activity.id }, { modules: [moduleWith(activity, ...others)] });
}

const videos = [
  { id: 'va', title: 'First film', wistia_id: 'w1', wistia_poster_src: 'https://example.org/a.jpg' },
  { id: 'vb', title: 'Second film', wistia_id: 'w2', wistia_poster_src: 'https://example.org/b.jpg' },
];

describe('the activity screen', () => {
  // Each row holds a name, the activity, whether Save is enabled on opening, an optional action,
  // and whether Save is enabled after it. The last two are null together when the opening state is
  // all that is checked.
  it.each<[string, ModuleActivity, boolean, (() => void) | null, boolean | null]>([
    ['INFO at once', copingActivity(1, { type: 'INFO' }), true, null, null],
    ['an unknown type at once', copingActivity(1, { type: 'QUIZ' }), true, null, null],
    ['VIDEO without videos at once', copingActivity(1, { type: 'VIDEO', videos: [] }), true, null, null],
    [
      'VIDEO after both videos, not one twice',
      copingActivity(1, { type: 'VIDEO', videos }),
      false,
      () => {
        // The same film is opened twice, which makes two visits but only one distinct video out of
        // two, so Save has to stay disabled. Going back is needed each time because the thumbnail
        // opens the Video route on top of the activity.
        fireEvent.press(screen.getByLabelText('Video thumbnail for First film'));
        act(() => navigationRef.goBack());
        fireEvent.press(screen.getByLabelText('Video thumbnail for First film'));
        act(() => navigationRef.goBack());
      },
      false,
    ],
    [
      'GAME after the game tile',
      copingActivity(1, { type: 'GAME', game_screen_id: 'GamePicturePuzzle' }),
      false,
      () => {
        // Opening the game is enough to enable Save; no result comes back from the stub. The
        // activity stays mounted under the game's route, so what it noted on the press is still
        // there after `goBack`.
        fireEvent.press(screen.getByRole('button', { name: 'Play game Activity 1' }));
        act(() => navigationRef.goBack());
      },
      true,
    ],
    [
      'DOWNLOAD after the download tile',
      copingActivity(1, { type: 'DOWNLOAD', file_url: 'https://example.org/a.pdf', file_name: 'Letter.pdf', file_size: '4 KB' }),
      false,
      () => fireEvent.press(screen.getByRole('button', { name: 'Download Letter.pdf' })),
      true,
    ],
    [
      'TEXT_INPUT with a held two-character answer, until it is cut to one',
      copingActivity(1, {
        type: 'TEXT_INPUT',
        fields: [{ id: 5, type: 'SINGLE_LINE', label: 'Word', placeholder: 'A word' }],
        completion_meta: { fieldValuesById: { 5: 'ok' } },
      }),
      true,
      () => fireEvent.changeText(screen.getByLabelText('Word'), 'o'),
      false,
    ],
    ['TEXT_INPUT without a fields list never', copingActivity(1, { type: 'TEXT_INPUT', fields: undefined }), false, null, null],
    ['UPLOAD with an empty fields list at once', copingActivity(1, { type: 'UPLOAD', fields: [] }), true, null, null],
    [
      'UPLOAD with only the held image not until one is picked',
      copingActivity(1, {
        type: 'UPLOAD',
        fields: [{ id: 7, type: 'UPLOAD', label: 'Photo', placeholder: '' }],
        completion_files: { 7: { image_temporary_url: 'https://example.org/held.jpg' } },
      }),
      false,
      null,
      null,
    ],
  ])('Save: %s', async (_name, activity, enabledAtFirst, act_, enabledAfter) => {
    await openActivity(activity);
    // Checked before any action, so that a later "enabled" is known to come from the action. The
    // held answer "ok" passes here with two characters, and cutting it to "o" disables Save again;
    // a held image, by contrast, does not enable Save by itself.
    expect(saveEnabled()).toBe(enabledAtFirst);
    if (act_) {
      // The trailing underscore keeps the name apart from the imported `act`, which some of these
      // actions call themselves. `fireEvent` applies its state updates before it returns, so the
      // next line can read the button at once.
      act_();
      expect(saveEnabled()).toBe(enabledAfter);
    }
  });

  it('shows the module progress in whole percent and speaks each activity button', async () => {
    const activities = [
      copingActivity('a', { type: 'VIDEO', order: 1, completed_at: done }),
      copingActivity('b', { type: 'INFO', order: 2 }),
      copingActivity('c', { type: 'UPLOAD', order: 3 }),
    ];
    await opened('MentalHealthActivity', { moduleId: 1, activityId: 'a' }, { modules: [moduleWith(...activities)] });
    // One of three activities is done: 33.33 percent, shown as 33.
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(33);
    const buttons = screen.getAllByTestId('activity-nav-button');
    // Activity "a" is both open and completed, and its label says "completed", so completion takes
    // precedence over being the current one. The labels also show that the type is spoken in
    // words: INFO becomes "Information".
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Video activity - completed',
      'Information activity - not started',
      'Upload activity - not started',
    ]);
    // The values are opacity, background and left margin. The completed button takes the module's
    // green while the others stay grey, and the gap of 5 sits to the left of each button but the
    // first, which has no margin at all.
    expect(buttons.map((button) => [flat(button).opacity, flat(button).backgroundColor, flat(button).marginLeft])).toEqual([
      [0.5, colours.green, undefined],
      [1, colours.greyLight, 5],
      [1, colours.greyLight, 5],
    ]);
    fireEvent.press(buttons[1]);
    // The press changes the route's params rather than only local state, so the route still names
    // the activity being shown. Button "b", unfinished and now open, is spoken as "current".
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ moduleId: 1, activityId: 'b' });
    expect(screen.getAllByTestId('activity-nav-button')[1].props.accessibilityLabel).toBe('Information activity - current');
  });

  it('shows 67 percent with two of three done, and the first activity when none is named', async () => {
    // List position and `order` disagree on purpose: "a" is listed first but has order 2, while
    // "b" has order 1. Seeing the title of "a" shows that the fallback takes the first in the list
    // and does not sort by `order`.
    const activities = [
      copingActivity('a', { order: 2, completed_at: done, title: 'Listed first' }),
      copingActivity('b', { order: 1, completed_at: done }),
      copingActivity('c', { order: 3 }),
    ];
    await opened('MentalHealthActivity', { moduleId: 1 }, { modules: [moduleWith(...activities)] });
    // Two of three is 66.67 percent, shown as 67. Together with 33 for one of three this pins
    // rounding to the nearest whole number: rounding down would give 66 here, and rounding up
    // would give 34 there.
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(67);
    expect(screen.getByText('Listed first')).toBeTruthy();
  });

  it('asks before leaving with unsaved changes: "Don\'t leave" stays, "Discard" goes', async () => {
    await openActivity(copingActivity(1, { type: 'TEXT_INPUT', fields: [{ id: 5, type: 'MULTI_LINE', label: '', placeholder: 'Write' }] }));
    // The field's label is empty, so it is found by its placeholder "Write", which serves as the
    // accessibility label instead.
    fireEvent.changeText(screen.getByLabelText('Write'), 'Some words');
    // The guard holds this navigation back and opens the dialog, so the route changes only once a
    // button is pressed. Staying must leave the guard armed: the second `goBack` below has to ask
    // again, or there would be no "Discard" to press.
    act(() => navigationRef.goBack());
    expect(dialogs.current).toEqual({ title: UNSAVED_DIALOG.title, message: UNSAVED_DIALOG.message, buttons: ["Don't leave", 'Discard'] });
    await act(async () => dialogs.press("Don't leave"));
    expect(currentRoute()).toBe('MentalHealthActivity');
    act(() => navigationRef.goBack());
    await act(async () => dialogs.press('Discard'));
    expect(currentRoute()).toBe('Start');
  });

  it('leaves a download without asking, but asks after the game tile; an unknown game opens nothing', async () => {
    await openActivity(
      copingActivity(1, { type: 'DOWNLOAD', file_url: 'https://example.org/a.pdf', file_name: 'L.pdf', file_size: '1 KB' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Download L.pdf' }));
    // The document opens asynchronously after the press. Waiting for it first means that `goBack`
    // is tried when the download has already been noted, and still no dialog may appear, although
    // the same press enables Save.
    await waitUntil(() => linkOpener.opened.length === 1, 'the document');
    act(() => navigationRef.goBack());
    expect([dialogs.current, currentRoute()]).toEqual([null, 'Start']);

    await act(async () =>
      (navigationRef.navigate as (name: string, params?: object) => void)('MentalHealthActivity', { moduleId: 1, activityId: 1 }),
    );
    await openActivity(copingActivity(2, { type: 'GAME', game_screen_id: 'Settings' }));
    // "Settings" is not a route of this stack, and the press must leave the user where they are.
    // It still counts as having used the game tile: Save becomes enabled and leaving asks first.
    fireEvent.press(screen.getByRole('button', { name: 'Play game Activity 2' }));
    expect(currentRoute()).toBe('MentalHealthActivity');
    expect(saveEnabled()).toBe(true);
    act(() => navigationRef.goBack());
    expect(dialogs.current?.title).toBe('Unsaved changes');
  });

  it('opens the named game and the video player with the activity named', async () => {
    // A VIDEO activity that also names a game shows the game tile beside its films, so the tile
    // depends on `game_screen_id` and not on the GAME type.
    await openActivity(copingActivity(1, { type: 'VIDEO', videos, game_screen_id: 'GamesList' }));
    fireEvent.press(screen.getByRole('button', { name: 'Play game Activity 1' }));
    expect(currentRoute()).toBe('GamesList');
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByLabelText('Video thumbnail for Second film'));
    // `objectContaining` is needed because a route also carries a generated key. The params name
    // module, activity and video, so the player can tell which activity the film belongs to.
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'Video', params: { mentalHealthModuleId: 1, mentalHealthActivityId: 1, videoId: 'vb' } }),
    );
  });

  it('offers no download without a size', async () => {
    await openActivity(copingActivity(1, { type: 'INFO', file_url: 'https://example.org/a.pdf', file_name: 'L.pdf', file_size: null }));
    expect(screen.queryByTestId('coping-download-tile')).toBeNull();
  });

  it('after a failed save shows what the server said under Save and still asks before leaving', async () => {
    // The stand-in holds no module 1 for this user: it answers 404 with its message.
    const store = await openActivity(
      copingActivity(1, { type: 'TEXT_INPUT', fields: [{ id: 5, type: 'SINGLE_LINE', label: 'Word', placeholder: '' }] }),
    );
    fireEvent.changeText(screen.getByLabelText('Word'), 'Calm');
    fireEvent.press(saveButton());
    // `isUpdating` is false before the press as well, so this wait relies on the press having
    // dispatched the request, which sets the flag, by the time it first looks.
    await waitUntil(() => !store.getState().mentalhealth.isUpdating, 'the failed save');
    expect(screen.getByText('No activity found for that id.')).toBeTruthy();
    // A failed save must not cost the user their text: the field keeps "Calm", and the draft still
    // counts as unsaved, so the guard asks on the way out.
    expect(screen.getByLabelText('Word').props.value).toBe('Calm');
    act(() => navigationRef.goBack());
    expect(dialogs.current?.title).toBe('Unsaved changes');
  });

  it('shows only the error text for an unknown activity', async () => {
    // An id that matches nothing is treated differently from an absent one. With no `activityId`
    // the first activity is shown; with "gone" there is no fallback, and the screen offers neither
    // the activity nor Save.
    await opened('MentalHealthActivity', { moduleId: 1, activityId: 'gone' }, { modules: [moduleWith(copingActivity(1))] });
    expect(screen.getByText('An unexpected error has occurred. Please try again.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

describe('the content blocks', () => {
  it('alternates MIXED panels LEFT, RIGHT, LEFT whatever lies between, and draws an unknown kind as nothing', async () => {
    // The MIXED blocks stand at positions 1, 4 and 5. Sides taken from the position in the whole
    // list would not come out as LEFT, RIGHT, LEFT; only counting the MIXED blocks among
    // themselves does. The first has no picture and still uses up a side.
    blocksShown = [
      { type: 'TEXT', text: 'Hello', format: 'BOLD' },
      { type: 'MIXED', title: 'One', display_mode: 'SIDE_BY_SIDE', content: [] },
      { type: 'IMAGE', image_url: 'https://example.org/p.jpg', full_width: 'true' },
      { type: 'QUOTE', text: 'unseen' },
      { type: 'MIXED', title: 'Two', display_mode: 'SIDE_BY_SIDE', content: [], image_url: 'https://example.org/q.jpg' },
      { type: 'MIXED', title: 'Three', display_mode: DisplayMode.Vertical, content: [], image_url: 'https://example.org/r.jpg' },
    ];
    await opened('Blocks', undefined);
    const panels = screen.getAllByTestId(/^flexi-mixed-(LEFT|RIGHT)$/);
    // A vertical panel takes its turn in the alternation, hence the third LEFT, but sets no
    // `flexDirection`. Side by side, RIGHT is the same row reversed.
    expect(panels.map((panel) => [panel.props.testID, flat(panel).flexDirection])).toEqual([
      ['flexi-mixed-LEFT', 'row'],
      ['flexi-mixed-RIGHT', 'row-reverse'],
      ['flexi-mixed-LEFT', undefined],
    ]);
    // A text "true" is not full width; the picture waits at 0 by 0 for its size, then takes a third of it.
    expect(screen.queryAllByTestId('full-width-image')).toHaveLength(0);
    expect(screen.queryByText('unseen')).toBeNull();
    expect(flat(screen.getByText('Hello'))).toEqual(expect.objectContaining({ fontFamily: 'Raleway Bold', color: colours.blueDark }));
  });

  it('draws a bold and italic line bold, three circles as two rows, a resource without its empty text', async () => {
    blocksShown = [
      {
        type: 'MIXED',
        colour: 'PINK',
        content: [
          { text: 'Both', is_bold: true, is_italic: true },
          { text: 'Tilted', is_italic: true },
        ],
      },
      {
        type: 'CIRCLES',
        circles: [
          { title: 'A', items: ['a1'], colour: 'TEAL' },
          { title: 'B', items: [], colour: 'NOPE' },
          { title: 'C', items: ['c1', 'c2'], colour: 'RED' },
        ],
      },
      { type: 'RESOURCE', title: 'Workbook', text: '', link_text: 'Open it', link_url: 'https://example.org/w.pdf' },
    ];
    await opened('Blocks', undefined);
    // With both flags set bold wins and the style is explicitly normal; italic takes effect only
    // on a line that is not bold.
    expect(flat(screen.getByText('Both'))).toEqual(expect.objectContaining({ fontFamily: 'Raleway Bold', fontStyle: 'normal' }));
    expect(flat(screen.getByText('Tilted')).fontStyle).toBe('italic');
    const rows = screen.getAllByTestId('flexi-circle-row');
    // Circles are paired like the module tiles: three give a row of two and a row of one. Circle B
    // has no items and still takes its place.
    expect(rows.map((row) => within(row).getAllByTestId('flexi-circle').length)).toEqual([2, 1]);
    // A colour outside the table takes the light blue pair.
    expect(flat(within(rows[0]).getAllByTestId('flexi-circle')[1]).backgroundColor).toBe(colours.blueAccent);
    const resource = screen.getByTestId('flexi-resource');
    expect(
      within(resource)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['Workbook', 'Open it']);
    fireEvent.press(screen.getByRole('link', { name: 'Open it' }));
    await waitUntil(() => linkOpener.opened.length === 1, 'the link');
  });
});

describe('the upload field', () => {
  // An empty field: neither `remoteValue` nor `localValue` is given. Tests spread their own props
  // over it. The two mocks are created once and shared by the tests in this block, so a test that
  // counts calls brings its own `onChange`.
  const base: MentalHealthUploadFieldProps = {
    isPendingRemoteDelete: false,
    disabled: false,
    onChange: jest.fn(),
    onRemoveImage: jest.fn(),
  };
  const held = { image_temporary_url: 'https://example.org/held.jpg' };
  // Gives undefined when no picture is drawn, because the query returns null and the optional
  // chain stops there. The table below uses that undefined for "no preview".
  const preview = () => screen.queryByLabelText('Your uploaded image')?.props.source?.uri;

  // Each row gives the extra props, the picture expected and the buttons in their order. A picked
  // image comes before a held one, and a held one counts only while it is not marked for removal.
  // The field offers either the two pickers or "Remove image", depending on whether a picture is
  // shown.
  it.each([
    ['nothing', {}, undefined, ['Select image from camera', 'Select image from library']],
    ['a held image', { remoteValue: held }, held.image_temporary_url, ['Remove image']],
    [
      'a held image marked removed',
      { remoteValue: held, isPendingRemoteDelete: true },
      undefined,
      ['Select image from camera', 'Select image from library'],
    ],
    ['a picked image over a held one', { remoteValue: held, localValue: { uri: 'file:///new.jpg' } }, 'file:///new.jpg', ['Remove image']],
  ])('with %s', async (_name, props, shown, buttons) => {
    uploadProps = { ...base, ...props };
    await opened('Upload', undefined);
    expect(preview()).toBe(shown);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });

  it('keeps "Remove Image" usable while sending, but not the pickers', async () => {
    uploadProps = { ...base, disabled: true };
    await opened('Upload', undefined);
    expect(screen.getByRole('button', { name: 'Select image from camera' }).props.accessibilityState.disabled).toBe(true);
    // A second render is needed because the empty field above shows only the pickers; "Remove
    // image" appears once there is a picture. `disabled` stays true, so the difference comes from
    // the button and not from the props.
    uploadProps = { ...base, disabled: true, remoteValue: held };
    await opened('Upload', undefined);
    expect(screen.getByRole('button', { name: 'Remove image' }).props.accessibilityState.disabled).toBe(false);
  });

  it('a refused camera shows the alert and opens nothing; the library asks nothing; a cancel changes nothing', async () => {
    const onChange = jest.fn();
    uploadProps = { ...base, onChange };
    await opened('Upload', undefined);
    photoPicker.cameraGranted = false;
    fireEvent.press(screen.getByRole('button', { name: 'Select image from camera' }));
    await waitUntil(() => dialogs.current !== null, 'the alert');
    expect(dialogs.current?.message).toBe(CAMERA_REFUSED);
    // Only the permission was requested: the refusal stops the flow before the camera is opened.
    // The same list is compared again after the library presses.
    expect(photoPicker.calls).toEqual(['permission']);
    await act(async () => dialogs.press('OK'));

    // Each answer is set before the press that uses it: the first library press gets the cancel,
    // the second the photo.
    photoPicker.nextPick('cancelled');
    fireEvent.press(screen.getByRole('button', { name: 'Select image from library' }));
    const photo = fakePhoto();
    photoPicker.nextPick(photo);
    fireEvent.press(screen.getByRole('button', { name: 'Select image from library' }));
    await waitUntil(() => onChange.mock.calls.length === 1, 'the pick');
    // Two library calls and no second "permission" show that the library needs no request of its
    // own. `onChange` was called once for two picks, with the photo, so the cancel reported
    // nothing.
    expect(photoPicker.calls).toEqual(['permission', 'library', 'library']);
    expect(onChange).toHaveBeenCalledWith(photo);
  });
});

describe('the upload field on its activity', () => {
  it('"Remove Image" drops the picked image and marks the held one, picking again clears the mark', async () => {
    await openActivity(
      copingActivity(1, {
        type: 'UPLOAD',
        fields: [{ id: 7, type: 'UPLOAD', label: 'Photo', placeholder: '' }],
        completion_files: { 7: { image_temporary_url: 'https://example.org/held.jpg' } },
      }),
    );
    photoPicker.nextPick(fakePhoto({ uri: 'file:///picked.jpg' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove image' }));
    // Nothing has been picked yet, so this press acts on the held image: it is only marked, and
    // the mark is enough to hide it and bring the pickers back.
    expect(screen.queryByLabelText('Your uploaded image')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select image from library' }));
    // The recorded call shows only that the picker was asked. Its answer arrives later, which is
    // why `flushed` follows before the preview is read.
    await waitUntil(() => photoPicker.calls.length === 1, 'the library');
    await flushed();
    expect(screen.getByLabelText('Your uploaded image').props.source.uri).toBe('file:///picked.jpg');
    expect(saveEnabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Remove image' }));
    // The held image must not come back once the picked one is gone, so the single press has to
    // deal with both. With no picture left, Save is disabled again.
    expect(screen.queryByLabelText('Your uploaded image')).toBeNull();
    expect(saveEnabled()).toBe(false);
  });
});

describe('completion and score', () => {
  // The only module stored in these tests, so `moduleId: 2` in the last one finds nothing.
  const module = copingModule(1, { title: 'Feelings', colour: 'BLUE', icon: 'FACE_SAD' });

  it('the score opens at 3 and moves within 1 to 6, each arrow disabled at its end', async () => {
    await opened('MentalHealthModuleScore', { moduleId: 1 }, { modules: [module] });
    const value = () => screen.getByTestId('score-value').props.children;
    expect([value(), screen.getByLabelText('Flower for score: 3')]).toBeTruthy();
    expect(screen.queryByText('Feelings')).toBeNull();
    // From 3, three presses reach the upper end: 4, 5, 6. Five presses down then lead from 6 to 1.
    // `value` is a function so that each check reads the text as it is after the presses.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Up' }));
    expect(value()).toBe('6');
    expect(screen.getByRole('button', { name: 'Up' }).props.accessibilityState.disabled).toBe(true);
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Down' }));
    expect(value()).toBe('1');
    expect(screen.getByRole('button', { name: 'Down' }).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText('Flower for score: 1')).toBeTruthy();
  });

  it('a failed score keeps the score and the comments and says why', async () => {
    const store = await opened('MentalHealthModuleScore', { moduleId: 1 }, { modules: [module] });
    fireEvent.press(screen.getByRole('button', { name: 'Up' }));
    fireEvent.changeText(screen.getByLabelText('Would you like to provide any additional comments or feedback?'), 'Helpful');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitUntil(() => !store.getState().mentalhealth.isUpdating, 'the failure');
    expect(screen.getByText('No module found for that id.')).toBeTruthy();
    // One press up from 3 gives 4. Keeping it, and the comment below, lets the user press Continue
    // again without filling in the form a second time.
    expect(screen.getByTestId('score-value').props.children).toBe('4');
    expect(screen.getByLabelText('Would you like to provide any additional comments or feedback?').props.value).toBe('Helpful');
  });

  it('the completion screen shows the module and "Congratulations!"; an unknown module only the error', async () => {
    await opened('MentalHealthModuleCompletion', { moduleId: 1 }, { modules: [module] });
    expect(screen.getByText('Feelings')).toBeTruthy();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('You have completed this section.')).toBeTruthy();
    // Opens a second, separate stack within the same test. `screen` follows the latest render, so
    // the error text is looked for in the new one.
    await opened('MentalHealthModuleCompletion', { moduleId: 2 }, { modules: [module] });
    expect(screen.getByText('An unexpected error has occurred. Please try again.')).toBeTruthy();
  });
});
