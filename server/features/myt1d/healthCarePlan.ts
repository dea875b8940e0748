// The school or college healthcare plan: one PDF per user, uploaded as a multipart form and fetched by the app from
// a short-lived address under /files/ that needs no bearer token.
import { randomBytes } from 'node:crypto';

import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { signedInUser } from '../../bearer';
import { shownName } from '../../files';
import { makePdf } from '../../pages';
import type { Resettable } from '../../records';
import { SEED_LOGINS as SEED_USERS } from '../../seed/users';
import type { StandInState } from '../../state';
import type { Envelope } from '../../types';
import { isPlainObject, refuse } from '../../validation';
import type { HealthCarePlanAnswer } from './types';

const PATH = '/api/profile/me/t1d/health-care-plan';
const FIELD = 'uploaded_file';
/**
 * This is 10,485,760 bytes, the 10240 kilobytes that the upload's refusal names, so the limit and
 * that text change together.
 */
export const PLAN_MAX_BYTES = 10 * 1024 * 1024;
export const PLAN_LINK_LIFETIME_MS = 15 * 60 * 1000;
const PDF_MAGIC = Buffer.from('%PDF-', 'latin1');

interface StoredPlan {
  id: number;
  file_name: string;
  bytes: Buffer;
}

/**
 * A link holds the bytes themselves and not the plan's id. An address already given out therefore
 * goes on serving its file until it expires, even after the plan is replaced or deleted.
 */
interface PlanLink {
  bytes: Buffer;
  expiresAt: number;
}

class PlanState implements Resettable {
  plans = new Map<string, StoredPlan>();
  links = new Map<string, PlanLink>();
  private nextId = 1;

  constructor() {
    this.reset();
  }

  /**
   * Keeps one plan per user: a second upload takes the place of the first and gets a new id.
   */
  store(userId: string, fileName: string, bytes: Buffer): StoredPlan {
    const plan = { id: this.nextId++, file_name: fileName, bytes };
    this.plans.set(userId, plan);
    return plan;
  }

  /** A fresh address for the plan's bytes; earlier ones stay valid until they expire. */
  link(plan: StoredPlan, now = Date.now()): string {
    // Expired links are cleared only here, when a new one is made. Deleting from a Map while
    // iterating over it is allowed in JavaScript.
    for (const [token, link] of this.links) if (link.expiresAt <= now) this.links.delete(token);
    const token = randomBytes(24).toString('hex');
    this.links.set(token, { bytes: plan.bytes, expiresAt: now + PLAN_LINK_LIFETIME_MS });
    return token;
  }

  /**
   * The seed plan is stored last, after the maps and the counter are renewed, so it has id 1 after
   * each reset.
   */
  reset(): void {
    this.plans = new Map();
    this.links = new Map();
    this.nextId = 1;
    this.store(SEED_USERS.parentCarer.id, 'Riley school care plan.pdf', makePdf('School care plan (sample)'));
  }
}

export const planState = (core: StandInState): PlanState => core.part('myt1d-health-care-plan', () => new PlanState());

const noPlan = (): HealthCarePlanAnswer => ({ id: null, file_name: null, temporary_url: null });

export async function registerHealthCarePlanRoutes(app: FastifyInstance, state: StandInState, controls: boolean): Promise<void> {
  const own = planState(state);
  // Each answer that carries a plan makes a new link, so two reads of the same plan give different
  // addresses. Without a plan all three members are null and no link is made.
  const answer = (plan: StoredPlan | undefined): Envelope<HealthCarePlanAnswer> => ({
    data: plan
      ? { id: plan.id, file_name: plan.file_name, temporary_url: `${state.origin}/files/health-care-plan/${own.link(plan)}` }
      : noPlan(),
  });
  const refuseFile = (reply: FastifyReply, message: string) => refuse(reply, { [FIELD]: [message] }, message);

  // Only this plugin's routes read multipart bodies; the file's size is checked here, so that the refusal is a 422.
  await app.register(fastifyMultipart, { limits: { fileSize: PLAN_MAX_BYTES, files: 1, fields: 10 }, throwFileSizeLimit: false });

  app.get(PATH, async (request) => answer(own.plans.get(signedInUser(request).id)));

  app.post(PATH, async (request, reply) => {
    const userId = signedInUser(request).id;
    if (!request.isMultipart()) return refuseFile(reply, 'The uploaded file field is required.');
    let upload: { name: string; bytes: Buffer; truncated: boolean } | null = null;
    try {
      for await (const part of request.parts()) {
        if (part.type !== 'file') continue;
        // Every file part is read to its end, also one under another field name, because the
        // parser goes on to the next part only when this one is consumed.
        const bytes = await part.toBuffer();
        if (part.fieldname === FIELD && upload === null) upload = { name: shownName(part.filename), bytes, truncated: part.file.truncated };
      }
    } catch {
      return refuseFile(reply, 'The uploaded file could not be read.');
    }
    if (!upload) return refuseFile(reply, 'The uploaded file field is required.');
    // Size is checked before type, so a cut file is refused for its size whatever it holds.
    if (upload.truncated) return refuseFile(reply, 'The uploaded file may not be greater than 10240 kilobytes.');
    // A file shorter than five bytes, an empty one included, cannot equal the marker and is
    // refused here too.
    if (!upload.bytes.subarray(0, PDF_MAGIC.length).equals(PDF_MAGIC))
      return refuseFile(reply, 'The uploaded file must be a file of type: pdf.');
    return answer(own.store(userId, upload.name, upload.bytes));
  });

  app.delete(PATH, async (request) => {
    own.plans.delete(signedInUser(request).id);
    return { success: true };
  });

  app.get<{ Params: { token: string } }>('/files/health-care-plan/:token', async (request, reply) => {
    const link = own.links.get(request.params.token);
    // The expiry is checked again because an expired link stays in the map until the next one is
    // made. A link made at time 0 is refused from 900,000 ms on.
    if (!link || link.expiresAt <= Date.now()) return reply.code(404).send({ message: 'Not found' });
    return reply.type('application/pdf').send(link.bytes);
  });

  if (!controls) return;
  // Gives a user a plan with any name (names the app must keep inside its folder, for one).
  app.post('/__control/health-care-plan', async (request, reply) => {
    // A body that is no object counts as an empty one, so it ends in the 404 for an unknown user.
    const { email, file_name: fileName } = isPlainObject(request.body) ? request.body : {};
    const user = typeof email === 'string' ? state.findUserByEmail(email) : undefined;
    if (!user) return reply.code(404).send({ message: 'Unknown user.' });
    if (typeof fileName !== 'string') return reply.code(400).send({ message: 'file_name must be a text.' });
    return answer(own.store(user.id, fileName, makePdf(`Healthcare plan: ${fileName}`)));
  });
}
