// The awards screens on a real store, the awards read from the stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppStore } from '@/app/store/store';
import { completeProfile } from '@/features/account/testing';
import { navigationRef } from '@/navigation/navigationService';
import { Text } from '@/ui/components';

import { AwardDetail } from './AwardDetail';
import { AwardsList } from './AwardsList';
import { SEED_USERS } from '../../../../../server/seed';
import { answerNext, restoredStore, saveTree, serverRequests, signedInAs, withStandIn } from '../../../../../test/harness';
import { renderStack, waitUntil } from '../../../../../test/render';
import type { AwardRecord, AwardsAnswer } from '../../records';
import { awardLookups } from '../awardLookups';
import { unlockedDate } from '../awardView';
import { getAwardsSuccess } from '../slice';

withStandIn();

/**
 * Builds an award with no date and no progress. `extra` is spread last, so a test names just the
 * fields it cares about and they win over these defaults.
 */
const award = (id: number, slug: string, name: string, extra: Partial<AwardRecord> = {}): AwardRecord => ({
  id,
  slug,
  name,
  description: `About ${name}.`,
  unlocked_at: null,
  ...extra,
});

/**
 * Signs in, saves the profile and prepares the answer before the store is restored and the list
 * opened, because the list asks for its awards as soon as it is shown. Anything set up later would
 * miss that read.
 */
async function opened(answer?: AwardsAnswer): Promise<AppStore> {
  await signedInAs(SEED_USERS.t1dPatient.email);
  saveTree({ auth: { profile: { data: completeProfile } } });
  // With no `answer` the seed's own awards come back, and the tests that name Masterchef or Star
  // Patient rely on them.
  if (answer) await answerNext('/api/profile/me/awards', 3, { body: { data: answer } });
  const { store } = await restoredStore();
  // `Start` stands first in the stack, so the list mounts through the navigation below and its
  // first read belongs to that step.
  renderStack(store, {
    Start: () => <Text>start</Text>,
    AwardsList: AwardsList as ComponentType,
    AwardDetail: AwardDetail as ComponentType,
  });
  await act(async () => navigationRef.navigate('AwardsList' as never));
  // Both conditions are needed: a false `isFetching` alone cannot tell a finished read from one
  // that has not begun.
  await waitUntil(() => store.getState().awards.lastFetchedAt != null && !store.getState().awards.isFetching, 'the awards');
  return store;
}

/**
 * The hint tells award cards from other buttons on the screen. Labels come back in tree order, so
 * comparing the whole array checks the order too, and no cards gives an empty array instead of an
 * error.
 */
const cards = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityHint === 'Tap to open award details')
    .map((b) => b.props.accessibilityLabel as string);
/**
 * The label must match exactly one button; `getByRole` throws on none or several.
 */
const openDetail = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

describe('the awards list', () => {
  it('forces a read when first shown and lists the known awards achieved, in progress, then locked', async () => {
    await opened();
    // Filtered by path, because the sign-in makes requests of its own.
    const reads = (await serverRequests()).filter((r) => r.path === '/api/profile/me/awards');
    expect(reads).toHaveLength(1);
    // The seed's unknown "time-traveller" is left out; "Guru" arrives achieved with an empty date.
    expect(cards()).toEqual([
      'View Masterchef award',
      'View Hero of the Age award',
      'Guru award 100% complete',
      'View Nutrition Master award',
      'Activity Ace award 40% complete',
      'Star Patient award 0% complete',
      'Quiz Master award 75% complete',
      'Type 2 Guru award 10% complete',
      'HbA1c Hero award 0% complete',
      'Understanding Treatment award 0% complete',
      'Goal Getter award 0% complete',
    ]);
    // A string label matches as a whole, so the card labelled "Activity Ace award 40% complete" is
    // not counted here.
    expect(screen.getAllByLabelText('Award progress: 40% complete')).toHaveLength(1);
  });

  it('gives the left column to the next award when the first one is unknown', async () => {
    await opened({
      achieved: [award(1, 'mystery', 'Mystery', { unlocked_at: '2024-01-01' })],
      in_progress: [award(2, 'guru', 'Guru'), award(3, 'masterchef', 'Chef')],
    });
    // Neither record carries `progress_percent`, which reads as 0%. "Chef" shows that the label
    // takes the record's name and not its slug.
    expect(cards()).toEqual(['Guru award 0% complete', 'Chef award 0% complete']);
    // Both in the first row, Guru on the left: the unknown award leaves no empty cell before it.
    const guru = screen.getByRole('button', { name: 'Guru award 0% complete' });
    const chef = screen.getByRole('button', { name: 'Chef award 0% complete' });
    // Climbs from Guru's button to the nearest ancestor that also holds Chef's, which is the row
    // they share. If there were none, `row` would end as null and the style check would fail.
    let row = guru.parent;
    while (row && row.findAll((n) => n === chef).length === 0) row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row' });
    const [left, right] = (row?.children ?? []) as ReactTestInstance[];
    expect(left.findAll((n) => n === guru)).toHaveLength(1);
    expect(right.findAll((n) => n === chef)).toHaveLength(1);
  });

  it('shows the introduction alone without awards, and a spinner without the grid while reading', async () => {
    const store = await opened({ achieved: [], in_progress: [], locked: [] });
    expect(screen.getByText('Keep checking back on this section to view the progress of each award.')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    // The type string is the slice name and the reducer key. Sending it directly puts the slice in
    // its reading state while the three lists stay empty.
    act(() => {
      store.dispatch({ type: 'awards/getAwardsRequest' });
    });
    expect(screen.getByTestId('awards-loading')).toBeTruthy();
    expect(screen.queryByTestId('awards-grid')).toBeNull();
  });
});

describe('an award page', () => {
  // Each row gives the case name, the card to press and the texts expected on its page. The
  // achieved date is built with `unlockedDate` itself, so this checks that the page uses it; the
  // wording of the date is checked in the last block.
  it.each([
    [
      'an achieved award',
      'View Masterchef award',
      ['Congratulations', `You achieved this award on the ${unlockedDate('2023-11-22T10:15:00.000000Z')}.`],
    ],
    ['an empty date, even among the achieved', 'Guru award 100% complete', ['Progress', 'You have made 100% progress towards this award.']],
    ['no progress at all', 'Star Patient award 0% complete', ['Progress', 'You have made 0% progress towards this award.']],
  ])('%s', async (_case, label, texts) => {
    await opened();
    await openDetail(label);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Award Criteria')).toBeTruthy();
  });

  it('draws "nutrition-master" with its one picture, small in the list and large on the page', async () => {
    await opened();
    await openDetail('View Nutrition Master award');
    // Collects the sources of every image in the rendered tree, so the check below asks that the
    // large picture is among them, not where it stands.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toContain(awardLookups['nutrition-master'].iconLarge);
    expect(awardLookups['nutrition-master'].iconLarge).toBe(awardLookups['nutrition-master'].iconActive);
  });

  it('follows the store: new values at once, "Award not found" once it has gone, and no picture panel for an unknown slug', async () => {
    // Award 7 keeps its id through the updates below while its list, slug and date change, and the
    // open page keeps following it.
    const store = await opened({ in_progress: [award(7, 'guru', 'Guru', { progress_percent: 20 })] });
    await openDetail('Guru award 20% complete');
    expect(screen.getByText('You have made 20% progress towards this award.')).toBeTruthy();
    // Lists left out of an answer are stored as empty, so this moves award 7 out of the
    // in-progress list instead of leaving it in two.
    act(() => {
      store.dispatch(getAwardsSuccess({ achieved: [award(7, 'guru', 'Guru', { unlocked_at: '2024-02-03T12:00:00Z' })] }));
    });
    expect(screen.getByText('Congratulations')).toBeTruthy();
    // The award is among the achieved but has no date, so the page goes back to progress: the date
    // decides, not the list.
    act(() => {
      store.dispatch(getAwardsSuccess({ achieved: [award(7, 'mystery', 'Guru', { progress_percent: 5 })] }));
    });
    expect(screen.getByText('You have made 5% progress towards this award.')).toBeTruthy();
    expect(screen.queryByLabelText('Award progress: 5% complete')).toBeNull();
    act(() => {
      store.dispatch(getAwardsSuccess({ achieved: [] }));
    });
    expect(screen.getByText('Award not found')).toBeTruthy();
  });
});

describe('the day an award was achieved', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22, 23 and 31 follow their
  // last digit again.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i reads %s', (day, ordinal) => {
    // Day 1 is padded to "2024-01-01T12:00:00". Without a zone suffix the time is read as local,
    // so the expected day holds in any time zone.
    expect(unlockedDate(`2024-01-${String(day).padStart(2, '0')}T12:00:00`)).toBe(`${ordinal} January 2024`);
  });
});
