// The account's test controls (registered only when the controls are on).
import type { FastifyInstance } from 'fastify';

import type { StandInState } from '../../state';
import { isPlainObject } from '../../validation';
import { accountState } from './state';

export function registerAccountControls(app: FastifyInstance, state: StandInState): void {
  const account = accountState(state);

  // As when the clinic's administrator removes the user: the profile's clinic comes without its id.
  app.post('/__control/remove-from-clinic', async (request, reply) => {
    const { email } = isPlainObject(request.body) ? request.body : {};
    const user = typeof email === 'string' ? state.findUserByEmail(email) : undefined;
    if (!user) return reply.code(404).send({ message: 'Unknown user.' });
    const record = account.accounts.get(user.id);
    if (record.profile.clinic_code === null) return reply.code(409).send({ message: 'The user has no clinic.' });
    account.accounts.set(user.id, { ...record, removedFromClinic: true });
    return { ok: true };
  });

  app.get<{ Querystring: { email?: string } }>('/__control/device-tokens', async (request, reply) => {
    const user = request.query.email ? state.findUserByEmail(request.query.email) : undefined;
    if (!user) return reply.code(404).send({ message: 'Unknown user.' });
    return { deviceTokens: [...account.deviceTokens.get(user.id)] };
  });
}
