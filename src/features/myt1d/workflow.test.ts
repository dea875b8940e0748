// The My T1D reads and writes whole: a restored store with its workflows, the platform fakes, the stand-in over HTTP.
import type { Action } from '@reduxjs/toolkit';

import type { AppStore } from '@/app/store/store';
import { connectionChanged } from '@/core/status/information';
import { navigate } from '@/navigation/navigationService';
import { analytics } from '@/platform/analytics/fake';
import { OFFLINE } from '@/platform/connectivity/fake';

import * as t1d from './slice';
import type { T1DState } from './types';
import { SEED_USERS } from '../../../server/seed';
import { baseUrl, failNext, logged, serverRequests, settle, signedInAs, storeFrom, until, withStandIn } from '../../../test/harness';
import { control } from '../../../test/standIn';

// Replaces navigate alone and keeps the rest of the module real, so a test can read which route a
// save asked for without a mounted navigator.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withStandIn();

const T1D = '/api/profile/me/t1d';
const nowSeconds = () => Math.floor(Date.now() / 1000);

beforeEach(async () => {
  // The mock is created once for the whole module, so routes recorded by an earlier test would
  // otherwise show up in the next one's exact comparison.
  navigateMock.mockReset();
  await signedInAs(SEED_USERS.t1dPatient.email);
});

async function storeWith(t1dState: Partial<T1DState> = {}, { offline = false } = {}): Promise<AppStore> {
  // The merge is one level deep: a record given here replaces the initial one whole. That is why
  // tests changing one field spread the initial record themselves.
  return storeFrom({ t1d: { ...t1d.t1dInitialState, ...t1dState } }, { offline });
}

/**
 * Counts what reached the server, not what the app meant to send. The path must match exactly, so
 * a request to "hba1c-entries/7" is not counted under "hba1c-entries".
 */
const calls = async (method: string, path: string) =>
  (await serverRequests()).filter((request) => request.method === method && request.path === `${T1D}/${path}`);
const events = () => analytics.events.map((event) => event.name);

describe('reads', () => {
  it('reads when stale or forced; two unforced reads within 3 seconds call once; each record keeps its own clock', async () => {
    // One second old is inside the 3-second limit, so the unforced notes read further down has to
    // be skipped.
    const store = await storeWith({ notes: { ...t1d.t1dInitialState.notes, lastFetchedAt: nowSeconds() - 1 } });
    store.dispatch(t1d.getCorrectionalDoses({ forceReload: false }));
    await until(() => logged(t1d.getCorrectionalDosesSuccess.type).length === 1, 'the first read');
    store.dispatch(t1d.getCorrectionalDoses({ forceReload: false }));
    // Absence cannot be polled for, so a fixed pause gives a wrongly sent second read time to
    // reach the server before the count.
    await settle(100);
    expect(await calls('GET', 'correctional-dose')).toHaveLength(1);
    expect(logged(t1d.getCorrectionalDosesRequest.type)).toHaveLength(1);

    store.dispatch(t1d.getCorrectionalDoses({ forceReload: true }));
    // The action log still holds the first success, hence 2 and not 1.
    await until(() => logged(t1d.getCorrectionalDosesSuccess.type).length === 2, 'the forced read');

    // A fresh dose says nothing of the notes, read a second ago.
    store.dispatch(t1d.getAverageDailyDose(false));
    // Must be dispatched unforced: a forced read would ignore the notes' own timestamp, which is
    // what this step tests.
    store.dispatch(t1d.getNotes(false));
    await until(() => logged(t1d.getAverageDailyDoseSuccess.type).length === 1, 'the dose');
    await settle(50);
    expect(await calls('GET', 'notes')).toHaveLength(0);

    const state = store.getState().t1d;
    // Starts keep the seconds the server sends and ratios are held as text, while the dose below
    // stays a number.
    expect(state.correctionalDoses.data.intervals).toEqual([
      { intervalStart: '07:00:00', intervalRatio: '3' },
      { intervalStart: '22:00:00', intervalRatio: '4.5' },
    ]);
    expect(state.averageDailyDose).toMatchObject({ dose: 42, isFetching: false });
  });

  it('reads a record last read more than 3 whole seconds ago; offline, nothing is read or dispatched', async () => {
    // With a limit of 3 whole seconds, an age of 5 is stale however the two timestamps were
    // rounded down.
    const store = await storeWith({ basalProfile: { ...t1d.t1dInitialState.basalProfile, lastFetchedAt: nowSeconds() - 5 } });
    store.dispatch(t1d.getBasalProfile(false));
    await until(() => logged(t1d.getBasalProfileSuccess.type).length === 1, 'the basal read');
    // The rate is kept as the server's text. Passing through a number would have shortened "0.000"
    // to "0".
    expect(store.getState().t1d.basalProfile.profile.intervals[1]).toEqual({ intervalStart: '03:00:00', intervalRate: '0.000' });

    store.dispatch(connectionChanged(OFFLINE));
    // Forced, so a fresh timestamp cannot be the reason nothing is read; only the lost connection
    // can.
    store.dispatch(t1d.getHbA1CEntries(true));
    await settle(100);
    expect(await calls('GET', 'hba1c-entries')).toHaveLength(0);
    // The request action has to be absent as well, or the record would show a fetch that never
    // runs.
    expect(logged(t1d.getHbA1CEntriesRequest.type)).toHaveLength(0);
  });

  it('an answer without its data record fails the read and keeps what was stored', async () => {
    // Differs from both the initial record and the answer below, so a reset and an overwrite would
    // each show in the final comparison.
    const stored = { ...t1d.t1dInitialState.longActingInsulin, data: { insulinType: 'LEVEMIR', insulinTypeOther: null, intervals: [] } };
    const store = await storeWith({ longActingInsulin: stored });
    // The body names an insulin but has no list of intervals. The mapping throws on that instead
    // of treating it as an empty list, since an empty list would be stored as one blank row.
    await control(baseUrl(), 'answer', { path: `${T1D}/long-acting-insulin`, body: { data: { insulin_type: 'LANTUS' } } });
    store.dispatch(t1d.getLongActingInsulin(true));
    await until(() => logged(t1d.getLongActingInsulinFailure.type).length === 1, 'the failure');
    // Compares the whole record, so it also shows that a failed read leaves lastFetchedAt at null
    // and lowers isFetching again.
    expect(store.getState().t1d.longActingInsulin).toEqual(stored);
  });

  it('a read cancelled by a newer one that stops offline leaves isFetching false', async () => {
    const store = await storeWith();
    // Holds the first read open for 400 ms, long enough for the connection to drop and the second
    // read to be dispatched while it is pending.
    await control(baseUrl(), 'delay', { path: `${T1D}/insulin-carb-ratios`, ms: 400, count: 1 });
    store.dispatch(t1d.getInsulinToCarbRatios(true));
    // Going offline before the flag is up could stop the first read from starting, and there would
    // be nothing left to cancel.
    await until(() => store.getState().t1d.insulinToCarbRatios.isFetching, 'the request action');
    store.dispatch(connectionChanged(OFFLINE));
    store.dispatch(t1d.getInsulinToCarbRatios(true));
    // Outlasts the 400 ms delay, so a late answer from the cancelled read would have arrived by
    // now and been logged as a success.
    await settle(550);
    expect(store.getState().t1d.insulinToCarbRatios.isFetching).toBe(false);
    // Exactly one failure: the flag raised by the first read is lowered once, although two reads
    // were dispatched.
    expect(logged(t1d.getInsulinToCarbRatiosFailure.type)).toHaveLength(1);
    expect(logged(t1d.getInsulinToCarbRatiosSuccess.type)).toHaveLength(0);
  });
});

describe('writes', () => {
  // One row drives two tests, the online save and the same save offline, so a new kind of write
  // needs only a new row.
  interface WriteCase {
    name: string;
    action: Action;
    record: keyof T1DState;
    path: string;
    event: string;
    /**
     * Null when the write leaves the user where they are; the test then expects no call to
     * navigate.
     */
    route: string | null;
    /** What the server received, as JSON. */
    sent: unknown;
    /**
     * Picks the data to compare without the record's flags, which are checked separately because
     * the timestamp changes from run to run.
     */
    stored: (state: T1DState) => unknown;
    /**
     * The value after an online save. It comes from the server's answer, so it can differ in form
     * from what was sent.
     */
    expected: unknown;
  }
  const cases: WriteCase[] = [
    {
      name: 'correctional doses',
      action: t1d.setCorrectionalDoses([{ interval_start: '07:30', interval_ratio: 2.5 }]),
      record: 'correctionalDoses',
      path: 'correctional-dose',
      event: 'T1DSavedCorrectionalDosage',
      route: 'MyInsulinSettings',
      sent: { intervals: [{ interval_start: '07:30', interval_ratio: 2.5 }] },
      // "07:30" was sent but "07:30:00" is stored, and the number 2.5 is held as text: the record
      // follows the answer, not the request.
      stored: (s) => s.correctionalDoses.data.intervals,
      expected: [{ intervalStart: '07:30:00', intervalRatio: '2.5' }],
    },
    {
      name: 'average daily dose',
      action: t1d.setAverageDailyDose('38.5'),
      record: 'averageDailyDose',
      path: 'average-daily-dose',
      event: 'T1DSavedAverageDailyDose',
      route: 'MyInsulinSettings',
      sent: { dose: '38.5' },
      // Sent as the text "38.5" and stored as the number 38.5, since a dose keeps whatever type
      // the answer has.
      stored: (s) => s.averageDailyDose.dose,
      expected: 38.5,
    },
    {
      name: 'basal profile, times and rates as held',
      action: t1d.setBasalProfile({
        totalDailyDose: '0.300',
        intervals: [{ intervalStart: '07:30:00', intervalRate: '0.300', id: 'row-1' } as { intervalStart: string; intervalRate: string }],
      }),
      record: 'basalProfile',
      path: 'basal-profile',
      event: 'T1DSavedBasalProfile',
      route: 'MyInsulinSettings',
      sent: { total_daily_dose: '0.300', intervals: [{ interval_start: '07:30:00', interval_rate: '0.300' }] },
      // Rates travel as text in both directions, so "0.300" keeps its zeros. The row's id must not
      // reach the body, and the start is sent with its seconds, unlike a correctional dose.
      stored: (s) => s.basalProfile.profile,
      expected: { totalDailyDose: '0.300', intervals: [{ intervalStart: '07:30:00', intervalRate: '0.300' }] },
    },
    {
      name: 'long-acting insulin',
      action: t1d.setLongActingInsulin({
        insulinType: 'OTHER',
        insulinTypeOther: 'Semglee',
        intervals: [{ intervalStart: '21:00', intervalUnits: '2,5' }],
      }),
      record: 'longActingInsulin',
      path: 'long-acting-insulin',
      event: 'T1DSavedLongActingInsulin',
      route: 'MyInsulinSettings',
      sent: { insulin_type: 'OTHER', insulin_type_other: 'Semglee', intervals: [{ interval_start: '21:00', interval_units: 2.5 }] },
      // The comma in "2,5" is read as a decimal point, sent as 2.5 and stored as "2.5".
      stored: (s) => s.longActingInsulin.data,
      expected: { insulinType: 'OTHER', insulinTypeOther: 'Semglee', intervals: [{ intervalStart: '21:00:00', intervalUnits: '2.5' }] },
    },
    {
      name: 'insulin-to-carb ratios',
      action: t1d.setInsulinToCarbRatios({ insulinType: 'FIASP', insulinTypeOther: null, intervals: [] }),
      record: 'insulinToCarbRatios',
      path: 'insulin-carb-ratios',
      event: 'T1DSavedInsulinToCarbRatios',
      route: 'MyInsulinSettings',
      sent: { fast_acting_insulin_type: 'FIASP', fast_acting_insulin_type_other: null, intervals: [] },
      // The empty list is sent empty, but the answer's empty list is stored as one blank row. Only
      // a basal write keeps it empty.
      stored: (s) => s.insulinToCarbRatios.data,
      expected: { insulinType: 'FIASP', insulinTypeOther: null, intervals: [{ intervalStart: null, intervalUnits: null }] },
    },
    {
      name: 'notes',
      action: t1d.setNotes('Spare pen in the car'),
      record: 'notes',
      path: 'notes',
      event: 'T1DSavedNotes',
      route: 'MyT1DMenu',
      sent: { notes: 'Spare pen in the car' },
      // Notes return to the tab's menu, while the insulin saves above go to the insulin settings.
      stored: (s) => s.notes.content,
      expected: 'Spare pen in the car',
    },
    {
      name: 'a new HbA1c result',
      action: t1d.addHbA1CEntry({ date: '2026-12-20', value: 51 }),
      record: 'hba1cEntries',
      path: 'hba1c-entries',
      event: 'T1DAddedHbA1CEntry',
      route: null,
      sent: { date: '2026-12-20', value: 51 },
      // The id is given by the server, so any number will do. The list starts empty, which leaves
      // the new result as its only entry.
      stored: (s) => s.hba1cEntries.data.entries,
      expected: [{ id: expect.any(Number), date: '2026-12-20', value: 51 }],
    },
    {
      name: 'HbA1c targets',
      action: t1d.setHbA1CProfileRequest({ targetHbA1C: 50, targetTimeInRange: 70, myTimeInRange: 55 }),
      record: 'hba1cProfile',
      path: 'hba1c-profile',
      event: 'T1DSavedHbA1CProfile',
      route: null,
      sent: { target_hba1c: 50, target_time_in_range: 70, my_time_in_range: 55 },
      // The stored key is targetHba1c although the action carries targetHbA1C. Unlike interval
      // values, targets stay numbers.
      stored: (s) => s.hba1cProfile.data,
      expected: { targetHba1c: 50, targetTimeInRange: 70, myTimeInRange: 55 },
    },
  ];

  // The name is listed apart from the row because %s in the title takes the first element of each
  // pair.
  it.each(cases.map((row) => [row.name, row] as const))('%s: saved, stored from the answer, logged, then the route', async (_name, row) => {
    const store = await storeWith();
    store.dispatch(row.action);
    // Checked straight after the dispatch, with no wait. If the flag rose later, the wait below
    // would see it down and end before the write had begun.
    expect(store.getState().t1d[row.record].isSaving).toBe(true);
    await until(() => !store.getState().t1d[row.record].isSaving, 'the end of the write');
    const sent = await calls('POST', row.path);
    // JSON text tells "38.5" from 38.5 and fixes the key order. A list of one body also proves
    // that the save was sent once.
    expect(sent.map((request) => JSON.stringify(request.body))).toEqual([JSON.stringify(row.sent)]);
    expect(row.stored(store.getState().t1d)).toEqual(row.expected);
    expect(store.getState().t1d[row.record]).toMatchObject({ validationErrors: null, isFetching: false });
    // The 2 seconds allow for rounding and for the time since the save. A timestamp still null
    // would count as 0 here and fail by a wide margin.
    expect(Math.abs((store.getState().t1d[row.record] as { lastFetchedAt: number }).lastFetchedAt - nowSeconds())).toBeLessThanOrEqual(2);
    expect(events()).toEqual([row.event]);
    // Compares all recorded calls with their arguments, so a second navigation or an extra
    // parameter fails too.
    expect(navigateMock.mock.calls).toEqual(row.route ? [[row.route]] : []);
  });

  it.each(cases.map((row) => [row.name, row] as const))(
    '%s offline: the failure at once, no call, no event, no route',
    async (_name, row) => {
      const store = await storeWith({}, { offline: true });
      // Taken before the dispatch because the offline save must leave the data as it was, which is
      // not the row's expected value.
      const before = row.stored(store.getState().t1d);
      store.dispatch(row.action);
      // No wait comes before this check: offline, the failure has to be in the store by the time
      // dispatch returns.
      expect(store.getState().t1d[row.record]).toMatchObject({ isSaving: false, validationErrors: null });
      expect(row.stored(store.getState().t1d)).toEqual(before);
      await settle(50);
      // Filters by prefix and not by method, so a stray read of these records would be caught as
      // well as the write.
      expect((await serverRequests()).filter((request) => request.path.startsWith(T1D))).toEqual([]);
      expect(events()).toEqual([]);
      expect(navigateMock).not.toHaveBeenCalled();
    },
  );

  it('a refusal stores its message and errors as sent; no event, no route', async () => {
    const store = await storeWith();
    // The first row is complete and the second lacks both values, so the refusal should name row
    // 1, counting from 0, and leave row 0 out.
    store.dispatch(
      t1d.setCorrectionalDoses([
        { interval_start: '07:00', interval_ratio: 2 },
        { interval_start: '', interval_ratio: null },
      ]),
    );
    await until(() => !store.getState().t1d.correctionalDoses.isSaving, 'the refusal');
    expect(store.getState().t1d.correctionalDoses.validationErrors).toEqual({
      message: 'The given data was invalid.',
      errors: {
        'intervals.1.interval_start': ['The intervals.1.interval_start is required.'],
        'intervals.1.interval_ratio': ['The intervals.1.interval_ratio is required.'],
      },
    });
    // The refused rows are not written to the record, which still holds its initial blank row.
    expect(store.getState().t1d.correctionalDoses.data).toEqual(t1d.t1dInitialState.correctionalDoses.data);
    expect(events()).toEqual([]);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a server failure', () => failNext(`${T1D}/notes`, 1, { method: 'POST', status: 500 })],
    [
      'an answer without its data record',
      () => control(baseUrl(), 'answer', { path: `${T1D}/notes`, method: 'POST', body: { saved: true } }),
    ],
  ])('%s ends with no errors stored, no event and no route', async (_name, arrange) => {
    // Has to run before the dispatch so that the altered answer is in place when the write
    // arrives.
    await arrange();
    // Content other than the initial null lets the test tell a kept value from a reset one.
    const store = await storeWith({ notes: { ...t1d.t1dInitialState.notes, content: 'Before' } });
    store.dispatch(t1d.setNotes('After'));
    await until(() => logged(t1d.setNotesFailure.type).length === 1, 'the failure');
    // Errors are stored only for a refusal that carries them; after these failures
    // validationErrors stays null, and the old text remains.
    expect(store.getState().t1d.notes).toMatchObject({ content: 'Before', isSaving: false, validationErrors: null });
    expect(events()).toEqual([]);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('removing sends the id as held and drops the entry only once the server confirms', async () => {
    // One id is text and the other a number, as a record may hold either. The text "7" has to find
    // its entry without being converted first.
    const entries = [
      { id: '7', date: '2026-11-10', value: 50 },
      { id: 6, date: '2026-07-21', value: 47 },
    ];
    const store = await storeWith({ hba1cEntries: { ...t1d.t1dInitialState.hba1cEntries, data: { entries } } });
    await control(baseUrl(), 'delay', { path: `${T1D}/hba1c-entries/7`, ms: 300, count: 1 });
    store.dispatch(t1d.removeHbA1CEntry('7'));
    // Looks 150 ms into a delete held for 300 ms, so the entry must still be listed while the
    // answer is pending.
    await settle(150);
    expect(store.getState().t1d.hba1cEntries).toMatchObject({ isSaving: true, data: { entries } });
    await until(() => !store.getState().t1d.hba1cEntries.isSaving, 'the delete');
    expect((await calls('DELETE', 'hba1c-entries/7')).map((request) => request.status)).toEqual([200]);
    // Only the entry with the removed id goes; the other keeps its numeric id and its values.
    expect(store.getState().t1d.hba1cEntries.data.entries).toEqual([entries[1]]);
    expect(events()).toEqual(['T1DRemovedHbA1CEntry']);
  });
});
