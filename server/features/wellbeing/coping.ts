// The coping completions: an activity's answers and photos (multipart), and a module's completion with its score.
// The modules themselves are the content plugin's per-user records, read and written through its state.
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';

import { signedInUser } from '../../bearer';
import type { ShelvedFile } from '../../feature';
import { imageType, type ImageType } from '../../files';
import type { Resettable } from '../../records';
import type { StandInState } from '../../state';
import type { Envelope } from '../../types';
import { Errors, refuse } from '../../validation';
import { contentState } from '../content/state';
import type { CopingModule, ModuleActivity } from '../content/types';

/** The largest photo taken, in bytes. */
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
const MAX_PARTS = 60;
const MAX_ANSWER_LENGTH = 10_000;
const MAX_COMMENTS_LENGTH = 5_000;

/** Photo types kept, with the extension of the stored name. */
const IMAGE_TYPES: Record<ImageType, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' };

interface Upload {
  userId: string;
  type: ImageType;
  bytes: Buffer;
}

/** One completion form as the server read it, for the tests (the bytes of a file by their size and first bytes). */
export interface ReceivedForm {
  userId: string;
  path: string;
  contentType: string | null;
  parts: ({ name: string; value: string } | { name: string; filename: string; type: string; size: number; head: string })[];
}

/** Photos the users sent, served under /files/ by a name the server makes (never the name sent). */
export class CopingUploads implements Resettable {
  readonly uploads = new Map<string, Upload>();
  /** The activity completions received since the last reset, oldest first. */
  readonly forms: ReceivedForm[] = [];

  constructor(private readonly files: Map<string, ShelvedFile>) {}

  add(userId: string, type: ImageType, bytes: Buffer): string {
    const name = `coping-${randomUUID()}.${IMAGE_TYPES[type]}`;
    this.uploads.set(name, { userId, type, bytes });
    this.files.set(name, { type, body: () => bytes });
    return name;
  }

  /** Drops a photo the user sent; an address that is not one of theirs (a seeded picture) stays. */
  drop(userId: string, address: string | undefined): void {
    const name = address?.split('/files/')[1];
    if (!name || this.uploads.get(name)?.userId !== userId) return;
    this.uploads.delete(name);
    this.files.delete(name);
  }

  reset(): void {
    for (const name of this.uploads.keys()) this.files.delete(name);
    this.uploads.clear();
    this.forms.length = 0;
  }
}

export const copingUploads = (core: StandInState, files: Map<string, ShelvedFile>): CopingUploads =>
  core.part('coping', () => new CopingUploads(files));

/** The time as the server writes it: to the second, with the offset. */
const stamp = () => `${new Date().toISOString().slice(0, 19)}+00:00`;

const PART_NAME = /^(fieldValuesById|fileValuesById|filesToBeRemovedById)\[([^\]]{1,40})\]$/;

interface SentAnswers {
  answers: Record<string, string>;
  images: Record<string, { type: ImageType; bytes: Buffer }>;
  removals: Set<string>;
}

/** Reads the multipart form; every refusal is collected so that one answer names them all. */
async function readForm(
  request: FastifyRequest,
  activity: ModuleActivity,
  errors: Errors,
  log: ReceivedForm['parts'],
): Promise<SentAnswers> {
  const sent: SentAnswers = { answers: {}, images: {}, removals: new Set() };
  if (!request.isMultipart()) return sent;
  const fields = new Map(activity.fields.map((field) => [String(field.id), field]));
  for await (const part of request.parts()) {
    const match = PART_NAME.exec(part.fieldname);
    const field = match ? fields.get(match[2]) : undefined;
    if (part.type === 'file') {
      // Read (up to the limit) even when refused, so that the form goes on.
      const bytes = await part.toBuffer();
      log.push({
        name: part.fieldname,
        filename: part.filename,
        type: part.mimetype,
        size: bytes.length,
        head: bytes.subarray(0, 8).toString('hex'),
      });
      if (!match || match[1] !== 'fileValuesById' || !field) errors.add(part.fieldname, `The ${part.fieldname} field is prohibited.`);
      else if (field.type !== 'UPLOAD') errors.add(part.fieldname, 'The field does not take an image.');
      else if (part.file.truncated) errors.add(part.fieldname, 'The image may not be greater than 10240 kilobytes.');
      else {
        // Kept and served as what its first bytes are, whatever the part claims.
        const type = imageType(bytes);
        if (type) sent.images[match[2]] = { type, bytes };
        else errors.add(part.fieldname, 'The file must be an image (jpeg, png, gif or webp).');
      }
      continue;
    }
    // A form carries line breaks as CRLF; the answer is kept as it was typed.
    const value = typeof part.value === 'string' ? part.value.replace(/\r\n/g, '\n') : '';
    log.push({ name: part.fieldname, value });
    if (!match || !field || match[1] === 'fileValuesById') errors.add(part.fieldname, `The ${part.fieldname} field is prohibited.`);
    else if (match[1] === 'fieldValuesById') {
      if (field.type === 'UPLOAD') errors.add(part.fieldname, 'The field takes an image, not text.');
      else if (value.length > MAX_ANSWER_LENGTH)
        errors.add(part.fieldname, `The answer may not be greater than ${MAX_ANSWER_LENGTH} characters.`);
      else sent.answers[match[2]] = value;
    } else if (value === '1') sent.removals.add(match[2]);
    else errors.add(part.fieldname, 'The removal mark must be 1.');
  }
  return sent;
}

const MODULE_COMPLETION_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  properties: {
    score: { type: 'integer', minimum: 1, maximum: 6 },
    comments: { type: 'string', maxLength: MAX_COMMENTS_LENGTH },
  },
} as const;

export async function registerCopingRoutes(app: FastifyInstance, state: StandInState, files: Map<string, ShelvedFile>): Promise<void> {
  // An oversized photo is cut at the limit and refused by field, like any other answer.
  await app.register(multipart, { limits: { fileSize: MAX_IMAGE_BYTES, parts: MAX_PARTS }, throwFileSizeLimit: false });
  const content = contentState(state);
  const uploads = copingUploads(state, files);

  const findModule = (userId: string, moduleId: string) => content.copingModules(userId).find((module) => String(module.id) === moduleId);

  const replaceModule = (userId: string, changed: CopingModule) =>
    content.setCopingModules(
      userId,
      content.copingModules(userId).map((module) => (module.id === changed.id ? changed : module)),
    );

  app.post<{ Params: { moduleId: string; activityId: string } }>(
    '/api/profile/me/mental-health/modules/:moduleId/:activityId/complete',
    async (request, reply): Promise<Envelope<ModuleActivity> | undefined> => {
      const user = signedInUser(request);
      const module = findModule(user.id, request.params.moduleId);
      const activity = module?.activities.find((candidate) => String(candidate.id) === request.params.activityId);
      if (!module || !activity) return reply.code(404).send({ message: 'No activity found for that id.' });
      const errors = new Errors();
      const log: ReceivedForm['parts'] = [];
      uploads.forms.push({ userId: user.id, path: request.url, contentType: request.headers['content-type'] ?? null, parts: log });
      const sent = await readForm(request, activity, errors, log);
      if (errors.any) return refuse(reply, errors.errors);

      const held = { ...activity.completion_files };
      for (const id of sent.removals) {
        uploads.drop(user.id, held[id]?.image_temporary_url);
        delete held[id];
      }
      for (const [id, image] of Object.entries(sent.images)) {
        uploads.drop(user.id, held[id]?.image_temporary_url);
        held[id] = { image_temporary_url: `${state.origin}/files/${uploads.add(user.id, image.type, image.bytes)}` };
      }
      const updated: ModuleActivity = {
        ...activity,
        completed_at: stamp(),
        completion_meta: { fieldValuesById: { ...activity.completion_meta.fieldValuesById, ...sent.answers } },
        completion_files: held,
      };
      replaceModule(user.id, {
        ...module,
        activities: module.activities.map((candidate) => (candidate.id === activity.id ? updated : candidate)),
      });
      return { data: updated };
    },
  );

  app.post<{ Params: { moduleId: string }; Body: { score?: number; comments?: string } | undefined }>(
    '/api/profile/me/mental-health/modules/:moduleId/complete',
    { schema: { body: MODULE_COMPLETION_SCHEMA } },
    async (request, reply): Promise<Envelope<boolean> | undefined> => {
      const user = signedInUser(request);
      const module = findModule(user.id, request.params.moduleId);
      if (!module) return reply.code(404).send({ message: 'No module found for that id.' });
      const { score, comments } = request.body ?? {};
      replaceModule(user.id, {
        ...module,
        completed_at: stamp(),
        ...(score === undefined ? {} : { completed_score: score }),
        ...(comments === undefined ? {} : { completed_comments: comments }),
      });
      return { data: true };
    },
  );
}

/** What the tests read of a user's photos (controls only). */
export function registerCopingControls(app: FastifyInstance, state: StandInState, files: Map<string, ShelvedFile>): void {
  const uploads = copingUploads(state, files);
  app.get('/__control/coping/forms', async () => uploads.forms);
  app.get<{ Querystring: { email?: string } }>('/__control/coping/uploads', async (request, reply) => {
    const user = request.query.email ? state.findUserByEmail(request.query.email) : undefined;
    if (!user) return reply.code(404).send({ message: 'Unknown user.' });
    return [...uploads.uploads.entries()]
      .filter(([, upload]) => upload.userId === user.id)
      .map(([name, upload]) => ({ name, type: upload.type, size: upload.bytes.length }));
  });
}
