// My T1D endpoints: the insulin settings, notes, HbA1c entries and targets of the signed-in user.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { signedInUser } from '../../bearer';
import type { StandInState } from '../../state';
import type { Envelope } from '../../types';
import { refuse } from '../../validation';
import {
  averageDailyDoseRule,
  basalProfileRule,
  correctionalDosesRule,
  hba1cEntryRule,
  hba1cProfileRule,
  insulinToCarbRatiosRule,
  longActingInsulinRule,
  notesRule,
  refusalOf,
  type RecordRule,
} from './rules';
import { t1dState } from './state';
import type { HbA1cEntry, T1DRecords } from './types';

const BASE = '/api/profile/me/t1d';

/** Newest first; entries of one day in the order they were added, the latest first. */
const newestFirst = (entries: HbA1cEntry[]) => [...entries].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : b.id - a.id));

export function registerT1DRoutes(app: FastifyInstance, state: StandInState): void {
  const own = t1dState(state);

  /** A record read and written whole: GET answers it, POST checks the body and answers what was stored. */
  function record<K extends keyof T1DRecords, A>(
    path: string,
    key: K,
    rule: RecordRule<T1DRecords[K]>,
    answer: (stored: T1DRecords[K]) => A,
  ) {
    app.get(`${BASE}/${path}`, async (request) => answer(own.records.get(signedInUser(request).id)[key]));
    // With `attachValidation` Fastify hands a schema failure to the handler instead of answering
    // 400 itself. `refusalOf` can then put it together with the later checks in one 422.
    app.post(`${BASE}/${path}`, { schema: { body: rule.schema }, attachValidation: true }, async (request, reply: FastifyReply) => {
      // The user is looked up before the body is judged, so a request without a token gets 401
      // even when its body is wrong too.
      const userId = signedInUser(request).id;
      const failure = refusalOf(request, rule);
      if (failure) return refuse(reply, failure.errors, failure.message);
      // `read` relies on a body that passed: it reads times and amounts without testing them
      // again, so it must stay below the refusal.
      const value = rule.read(request.body as Record<string, unknown>);
      // Replaces this one key and carries the user's other records over unchanged.
      const stored = own.records.update(userId, (records) => ({ ...records, [key]: value }));
      return answer(stored[key]);
    });
  }

  const envelope = <T>(data: T): Envelope<T> => ({ data });

  record('correctional-dose', 'correctionalDoses', correctionalDosesRule, envelope);
  // A bare value is wrapped under its own name, so a dose of 42 is answered as `{ data: { dose: 42
  // } }`; the lists and records go out as they are.
  record('average-daily-dose', 'averageDailyDose', averageDailyDoseRule, (dose) => envelope({ dose }));
  record('notes', 'notes', notesRule, (notes) => envelope({ notes }));
  record('basal-profile', 'basalProfile', basalProfileRule, envelope);
  record('long-acting-insulin', 'longActingInsulin', longActingInsulinRule, envelope);
  record('insulin-carb-ratios', 'insulinToCarbRatios', insulinToCarbRatiosRule, envelope);
  record('hba1c-profile', 'hba1cProfile', hba1cProfileRule, envelope);

  app.get(`${BASE}/hba1c-entries`, async (request): Promise<Envelope<HbA1cEntry[]>> =>
    envelope(newestFirst(own.entries.list(signedInUser(request).id))),
  );

  // Does not go through `record`, since a write here adds one entry to a list instead of replacing
  // the whole.
  app.post(`${BASE}/hba1c-entries`, { schema: { body: hba1cEntryRule.schema }, attachValidation: true }, async (request, reply) => {
    const userId = signedInUser(request).id;
    const failure = refusalOf(request, hba1cEntryRule);
    if (failure) return refuse(reply, failure.errors, failure.message);
    return envelope(own.entries.add(userId, hba1cEntryRule.read(request.body as Record<string, unknown>)));
  });

  app.delete<{ Params: { id: string } }>(`${BASE}/hba1c-entries/:id`, async (request, reply) => {
    const userId = signedInUser(request).id;
    // The digit test comes first because `Number` alone would also accept forms such as "1e2"
    // (100) or "0x10" (16). Anything else becomes NaN, which equals no id, and ends in the 404.
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    // Another user's entry is as unknown as one that never was.
    if (!own.entries.remove(userId, id)) return reply.code(404).send({ message: 'No HbA1c entry found with that id.' });
    return { success: true };
  });
}
