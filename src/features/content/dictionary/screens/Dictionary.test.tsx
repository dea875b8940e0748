// The dictionary screen on a real store, its terms read from the stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppStore } from '@/app/store/store';
import { completeProfile } from '@/features/account/testing';
import { navigationRef } from '@/navigation/navigationService';
import { Text } from '@/ui/components';

import { Dictionary } from './Dictionary';
import { SEED_USERS } from '../../../../../server/seed';
import { answerNext, restoredStore, saveTree, serverRequests, signedInAs, withStandIn } from '../../../../../test/harness';
import { renderStack, waitUntil } from '../../../../../test/render';

withStandIn();

/**
 * Out of order and with mixed capitals on purpose of the sorting checks, and with two titles
 * containing "insulin" for the search.
 */
const TERMS = [
  { title: 'insulin', description: 'The hormone.' },
  { title: 'basal', description: 'Background.' },
  { title: 'Zinc', description: 'A metal.' },
  { title: 'Basal insulin', description: 'Slow insulin.' },
  { title: 'Hypo', description: 'Low.' },
];

/**
 * `terms` is `unknown`, so any body can be sent. `tree` is spread last: an `auth` key in it would
 * replace the saved profile whole.
 */
async function opened(terms: unknown = TERMS, tree: object = {}): Promise<AppStore> {
  await signedInAs(SEED_USERS.t1dPatient.email);
  saveTree({ auth: { profile: { data: completeProfile } }, ...tree });
  // Prepared before the screen opens, because the screen asks for its terms on mounting. `opened`
  // does not wait for them to arrive; each test waits for what it needs.
  await answerNext('/api/dictionary', 3, { body: { terms } });
  const { store } = await restoredStore();
  renderStack(store, { Start: () => <Text>start</Text>, Dictionary });
  await act(async () => navigationRef.navigate('Dictionary' as never));
  return store;
}

/**
 * Picks the entries out of all buttons by the ending of their label. A button without a label
 * counts as an empty string and is left out.
 */
const entries = () => screen.queryAllByRole('button').filter((b) => /dictionary term$/.test(b.props.accessibilityLabel ?? ''));
const titles = () => entries().map((b) => (b.props.accessibilityLabel as string).replace(/ dictionary term$/, ''));
const entry = (title: string) => screen.getByRole('button', { name: `${title} dictionary term` });
/**
 * Types through the field itself, so the text takes the same way to the store as a user's.
 */
const search = (text: string) => act(async () => fireEvent.changeText(screen.getByRole('search'), text));
const NO_MATCH = 'No dictionary terms match. Please try broadening your search term.';

describe('the dictionary', () => {
  it('asks once when opened, lists the terms by character code and narrows them by the search text, ignoring case', async () => {
    const store = await opened();
    await waitUntil(() => entries().length === 5, 'the terms');
    // B, H and Z have lower character codes than b and i, so "Zinc" comes before "basal".
    expect(titles()).toEqual(['Basal insulin', 'Hypo', 'Zinc', 'basal', 'insulin']);
    const reads = (await serverRequests()).filter((r) => r.path === '/api/dictionary');
    expect(reads).toHaveLength(1);
    await search('INS');
    // The store keeps "INS" as typed; it is lowered to "ins" only for the comparison, which both
    // titles below contain.
    expect(store.getState().dictionary.currentFilter).toBe('INS');
    expect(titles()).toEqual(['Basal insulin', 'insulin']);
    await search('zzz');
    expect(entries()).toHaveLength(0);
    expect(screen.getByText(NO_MATCH)).toBeTruthy();
    await search('');
    expect(entries()).toHaveLength(5);
  });

  it('opens and closes an entry, telling the screen reader its state', async () => {
    await opened();
    await waitUntil(() => entries().length === 5, 'the terms');
    expect(entry('Hypo').props.accessibilityState).toMatchObject({ expanded: false });
    expect(entry('Hypo').props.accessibilityHint).toBe('Tap to expand dictionary term');
    // `entry('Hypo')` is looked up afresh for each press and check, so the props read are those of
    // the latest render.
    await act(async () => fireEvent.press(entry('Hypo')));
    expect(screen.getByText('Low.')).toBeTruthy();
    expect(entry('Hypo').props.accessibilityState).toMatchObject({ expanded: true });
    expect(entry('Hypo').props.accessibilityHint).toBe('Tap to collapse dictionary term');
    expect(screen.getByLabelText('Collapse Icon')).toBeTruthy();
    await act(async () => fireEvent.press(entry('Hypo')));
    expect(screen.queryByText('Low.')).toBeNull();
  });

  it('keeps an entry open across a new search only where the same title stands in the same place', async () => {
    await opened();
    await waitUntil(() => entries().length === 5, 'the terms');
    // Second place: "Hypo". Typing "s" drops "Hypo" and "Zinc": second place is now "basal".
    await act(async () => fireEvent.press(entry('Hypo')));
    await search('s');
    expect(titles()).toEqual(['Basal insulin', 'basal', 'insulin']);
    // The open key is "Hypo_1". Second place now has the key "basal_1", so that entry stays
    // closed.
    expect(screen.queryByText('Background.')).toBeNull();
    // "Hypo_1" was never taken out of the open keys, so the entry shows open again once it is back
    // in second place.
    await search('');
    expect(screen.getByText('Low.')).toBeTruthy();
  });

  it('shows the no-match text when nothing is stored and no request runs', async () => {
    await opened([]);
    await waitUntil(() => screen.queryByText(NO_MATCH) !== null, 'the empty text');
    expect(entries()).toHaveLength(0);
  });

  it('keeps the search text and closes every entry when opened again', async () => {
    await opened();
    await waitUntil(() => entries().length === 5, 'the terms');
    // "in" matches "Basal insulin", "Zinc" and "insulin", so the entry opened next stands third.
    await search('in');
    await act(async () => fireEvent.press(entry('insulin')));
    expect(screen.getByText('The hormone.')).toBeTruthy();
    // Going back unmounts the screen. The open keys are component state and go with it, while the
    // search text lives in the store and is still there on return.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('Dictionary' as never));
    await waitUntil(() => entries().length > 0, 'the terms again');
    expect(screen.getByRole('search').props.value).toBe('in');
    expect(screen.queryByText('The hormone.')).toBeNull();
  });

  it('forces a read on a pull', async () => {
    const store = await opened();
    await waitUntil(() => entries().length === 5, 'the terms');
    // Calls the handler of the list's refresh control directly, in place of a pull gesture.
    await act(async () => screen.getByTestId('dictionary-list').props.refreshControl.props.onRefresh());
    const read = async () => (await serverRequests()).filter((r) => r.path === '/api/dictionary').length;
    await waitUntil(() => store.getState().dictionary.isFetching === false, 'the forced read');
    // One read from opening the screen and one from the pull.
    expect(await read()).toBe(2);
  });
});
