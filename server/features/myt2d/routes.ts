// My T2D endpoints: the signed-in user's goals, medications and photo food diary.
import { randomBytes } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { signedInUser } from '../../bearer';
import type { ShelvedFile } from '../../feature';
import type { StandInState } from '../../state';
import type { Envelope } from '../../types';
import { refuse } from '../../validation';
import { GOAL_CATEGORIES, type FoodDiaryEntry, type StoredFoodDiaryEntry, type T2DGoal } from './types';
import {
  asRecords,
  checkFoodDiaryEntry,
  goalsWrite,
  MAX_PHOTO_BYTES,
  medicationsWrite,
  photoType,
  writeRefusal,
  type JsonWrite,
  type UploadedPhoto,
} from './rules';
import { t2dState } from './state';

const BASE = '/api/profile/me/t2d';

const envelope = <T>(data: T): Envelope<T> => ({ data });

/** By category in the table's order, then by each goal's order. */
const byCategory = (goals: T2DGoal[]) =>
  [...goals].sort((a, b) => GOAL_CATEGORIES.indexOf(a.goal_category) - GOAL_CATEGORIES.indexOf(b.goal_category) || a.order - b.order);

/** What a multipart request carried, in its order, as the request log keeps it (a file by its details). */
type PartRecord = { name: string; value: string } | { name: string; filename: string; type: string; size: number };

interface EntryForm {
  fields: Record<string, string>;
  photo: UploadedPhoto | null;
}

/**
 * Reads the parts: texts by name (a repeated name keeps its last value) and the `uploaded_file` part. Other file
 * parts are drained and ignored. The parts are left on the request body for the request log.
 */
async function readEntryForm(request: FastifyRequest): Promise<EntryForm> {
  const fields: Record<string, string> = {};
  const parts: PartRecord[] = [];
  let photo: UploadedPhoto | null = null;
  for await (const part of request.parts()) {
    if (part.type === 'field') {
      const value = typeof part.value === 'string' ? part.value : String(part.value);
      fields[part.fieldname] = value;
      parts.push({ name: part.fieldname, value });
      continue;
    }
    const body = await part.toBuffer();
    parts.push({ name: part.fieldname, filename: part.filename, type: part.mimetype, size: body.length });
    if (part.fieldname === 'uploaded_file')
      photo = { filename: part.filename, mimetype: part.mimetype, body, truncated: part.file.truncated };
  }
  request.body = { parts };
  return { fields, photo };
}

export function registerT2DRoutes(app: FastifyInstance, state: StandInState, files: Map<string, ShelvedFile>): void {
  const own = t2dState(state, files);

  const answerEntry = ({ id, photo, ...entry }: StoredFoodDiaryEntry): FoodDiaryEntry => ({
    id,
    ...entry,
    image_temporary_url: `${state.origin}/files/${photo}`,
  });

  /** The photo under a name nobody can guess; its address needs no sign-in, as a storage link would not. */
  const shelve = (photo: UploadedPhoto): string => {
    const type = photoType(photo.body)!;
    const name = `diary-${randomBytes(16).toString('hex')}.${type === 'image/png' ? 'png' : 'jpg'}`;
    const body = photo.body;
    own.shelvePhoto(name, { type, body: () => body });
    return name;
  };

  /** A JSON write's route options: its schema, whose refusals the handler answers. */
  const jsonWrite = (write: JsonWrite<unknown>) => ({
    schema: { body: write.schema },
    attachValidation: true,
    preValidation: async (request: FastifyRequest) => {
      request.body = asRecords(request.body, write.list);
    },
  });

  app.get(`${BASE}/goals`, async (request) => envelope(byCategory(own.goals.list(signedInUser(request).id))));

  // Replaces the category's goals and answers the goals of every category.
  app.post(`${BASE}/goals`, jsonWrite(goalsWrite), async (request, reply) => {
    const userId = signedInUser(request).id;
    const failure = writeRefusal(request);
    if (failure) return refuse(reply, failure.errors, failure.message);
    const { category, goals } = goalsWrite.read(request.body);
    for (const goal of own.goals.list(userId)) if (goal.goal_category === category) own.goals.remove(userId, goal.id);
    for (const goal of goals) own.goals.add(userId, { goal_category: category, ...goal });
    return envelope(byCategory(own.goals.list(userId)));
  });

  app.get(`${BASE}/medications`, async (request) => envelope(own.medications.list(signedInUser(request).id)));

  app.post(`${BASE}/medications`, jsonWrite(medicationsWrite), async (request, reply) => {
    const userId = signedInUser(request).id;
    const failure = writeRefusal(request);
    if (failure) return refuse(reply, failure.errors, failure.message);
    return envelope(own.medications.replaceAll(userId, medicationsWrite.read(request.body)));
  });

  app.get(`${BASE}/food-diary-entries`, async (request) => envelope(own.foodDiary.list(signedInUser(request).id).map(answerEntry)));

  // The uploads, only in this plugin's scope; a photo past the limit is cut short and refused as too large.
  app.register(async (uploads) => {
    await uploads.register(multipart, { limits: { fileSize: MAX_PHOTO_BYTES, files: 5, fields: 50 }, throwFileSizeLimit: false });

    uploads.post(`${BASE}/food-diary-entries/new`, async (request, reply) => {
      const userId = signedInUser(request).id;
      if (!request.isMultipart()) return reply.code(415).send({ message: 'The request must be multipart/form-data.' });
      const { fields, photo } = await readEntryForm(request);
      const checked = checkFoodDiaryEntry(fields, photo, { photoRequired: true });
      if (!checked.ok) return refuse(reply, checked.errors.errors);
      return envelope(answerEntry(own.foodDiary.add(userId, { ...checked.value, photo: shelve(photo!) })));
    });

    uploads.post<{ Params: { id: string } }>(`${BASE}/food-diary-entries/:id`, async (request, reply) => {
      const userId = signedInUser(request).id;
      const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
      const stored = own.foodDiary.find(userId, id);
      // Another user's entry is as unknown as one that never was.
      if (!stored) return reply.code(404).send({ message: 'No food diary entry found with that id.' });
      if (!request.isMultipart()) return reply.code(415).send({ message: 'The request must be multipart/form-data.' });
      const { fields, photo } = await readEntryForm(request);
      const checked = checkFoodDiaryEntry(fields, photo, { photoRequired: false });
      if (!checked.ok) return refuse(reply, checked.errors.errors);
      const entry = { ...checked.value, photo: photo ? shelve(photo) : stored.photo };
      return envelope(answerEntry(own.foodDiary.replace(userId, id, entry)!));
    });
  });

  app.delete<{ Params: { id: string } }>(`${BASE}/food-diary-entries/:id`, async (request, reply) => {
    const userId = signedInUser(request).id;
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    if (!own.foodDiary.remove(userId, id)) return reply.code(404).send({ message: 'No food diary entry found with that id.' });
    return { success: true };
  });
}
