// The clinic subsystem's test controls (registered only when the controls are on).
import type { FastifyInstance } from 'fastify';

import type { StandInState } from '../../state';
import { isPlainObject } from '../../validation';
import { offering } from './seed';
import { clinicState } from './state';
import type { Survey } from './types';

export function registerClinicControls(app: FastifyInstance, state: StandInState): void {
  const own = clinicState(state);

  // Sets what a user is offered from now on, with nothing answered, declined or deferred.
  app.put('/__control/surveys', async (request, reply) => {
    const { email, surveys } = isPlainObject(request.body) ? request.body : {};
    if (!Array.isArray(surveys) || !surveys.every(isPlainObject))
      return reply.code(400).send({ message: 'surveys must be a list of records.' });
    const user = typeof email === 'string' ? state.findUserByEmail(email) : undefined;
    if (!user) return reply.code(404).send({ message: 'Unknown user.' });
    own.surveys.set(user.id, offering(surveys as unknown as Survey[]));
    return { ok: true };
  });

  app.get<{ Querystring: { email?: string } }>('/__control/surveys', async (request, reply) => {
    const user = request.query.email ? state.findUserByEmail(request.query.email) : undefined;
    if (!user) return reply.code(404).send({ message: 'Unknown user.' });
    return { ...own.surveys.get(user.id), offered: own.offered(user.id) };
  });
}
