// Account endpoints: clinic lookup by code, the signed-in profile, push device tokens.
import type { FastifyInstance } from 'fastify';

import { signedInUser } from '../../bearer';
import type { StandInState } from '../../state';
import type { Envelope } from '../../types';
import { attachedFailure, Errors, refuse, VALIDATION_MESSAGE } from '../../validation';
import { PROFILE_ATTRIBUTES_SCHEMA, readProfileAttributes, toUserProfile, type ProfileAttributes } from './profile';
import { accountState } from './state';
import type { Clinic, UserProfile } from './types';

/**
 * A code that breaks the pattern gets the same 404 as an unknown one. The pattern takes both
 * cases, but the lookup does not ignore case.
 */
const CLINIC_CODE_PATTERN = /^[A-Za-z0-9]{1,32}$/;
/**
 * Shared by registering and deleting, so a token short enough to be registered can also be
 * deleted.
 */
const MAX_DEVICE_TOKEN = 4096;

/**
 * old_token is the token that new_token replaces for this user; null or left out means there is
 * none to drop.
 */
interface DeviceTokenBody {
  new_token: string;
  old_token?: string | null;
}

/**
 * The account state is fetched once and shared by the handlers. That holds across a reset, because
 * AccountState.reset clears its records and leaves the object itself in place.
 */
export function registerAccountRoutes(app: FastifyInstance, state: StandInState): void {
  const account = accountState(state);

  app.get<{ Params: { code: string } }>(
    '/api/clinics/:code',
    { config: { public: true } },
    async (request, reply): Promise<Envelope<Clinic> | undefined> => {
      const { code } = request.params;
      const link = CLINIC_CODE_PATTERN.test(code) ? account.findClinicCode(code) : undefined;
      if (!link) return reply.code(404).send({ message: 'No clinic found for that code.' });
      return { data: link.clinic };
    },
  );

  app.get('/api/profile/me', async (request): Promise<Envelope<UserProfile>> => ({ data: toUserProfile(signedInUser(request), state) }));

  app.patch<{ Body: ProfileAttributes }>(
    '/api/profile/me',
    // The schema's refusals and those of the checks against the server's records come in one answer.
    { schema: { body: PROFILE_ATTRIBUTES_SCHEMA }, attachValidation: true },
    async (request, reply): Promise<Envelope<UserProfile> | undefined> => {
      const user = signedInUser(request);
      const shape = attachedFailure(request);
      // With attachValidation, Fastify calls the handler even when the body fails the schema. A
      // failure with a message other than the usual validation one is answered at once, before the
      // attributes are read.
      if (shape && shape.message !== VALIDATION_MESSAGE) return refuse(reply, shape.errors, shape.message);
      // Runs also after a schema failure, so the user sees both kinds of error together. The
      // values may therefore have a shape the schema refused.
      const { change, linksClinic, errors: recordErrors } = readProfileAttributes(request.body, state);
      const errors = new Errors().mergeNew(shape?.errors ?? {}).mergeNew(recordErrors.errors);
      // Nothing has been stored up to here, so a refused update leaves the whole profile as it
      // was, including attributes that were fine.
      if (errors.any) return refuse(reply, errors.errors);

      const record = account.accounts.get(user.id);
      // Consent is recorded once, at the first time it is given.
      if (request.body.consentGiven === true && record.profile.consent_given_at === null)
        change.consent_given_at = new Date().toISOString();
      // Signing in with a clinic's code again links the user to that clinic, also after a removal.
      account.accounts.set(user.id, {
        profile: { ...record.profile, ...change },
        removedFromClinic: linksClinic ? false : record.removedFromClinic,
      });
      // Built after the record is stored, so the answer already shows the new clinic and age band.
      return { data: toUserProfile(user, state) };
    },
  );

  app.post<{ Body: DeviceTokenBody }>(
    '/api/profile/me/device-token',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['new_token'],
          properties: {
            new_token: { type: 'string', minLength: 1, maxLength: MAX_DEVICE_TOKEN },
            old_token: { type: ['string', 'null'], maxLength: MAX_DEVICE_TOKEN },
          },
        },
      },
    },
    async (request): Promise<Envelope<{ token: string }>> => {
      const user = signedInUser(request);
      const { new_token: newToken, old_token: oldToken = null } = request.body;
      // Takes the new token away from whichever user held it, drops the user's old one, then adds
      // the new one. Adding last keeps the token even when old and new are the same.
      account.registerDeviceToken(user.id, newToken, oldToken);
      return { data: { token: newToken } };
    },
  );

  app.delete<{ Querystring: { token: string } }>(
    '/api/profile/me/device-token',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['token'],
          properties: { token: { type: 'string', minLength: 1, maxLength: MAX_DEVICE_TOKEN } },
        },
      },
    },
    async (request): Promise<Envelope<{ token: string }>> => {
      const user = signedInUser(request);
      const { token } = request.query;
      // Only the user's own token is removed; a token of someone else's gets the same answer and stays.
      account.deviceTokens.get(user.id).delete(token);
      // The answer does not depend on whether the token was there, so repeating the request
      // succeeds too.
      return { data: { token } };
    },
  );
}
