// The carb counter's test controls (registered only when the controls are on).
import type { FastifyInstance } from 'fastify';

import type { StandInState } from '../../state';
import { isPlainObject } from '../../validation';
import { carbCounterState } from './state';

export const MAX_ADDED_FOODS = 10_000;

export function registerCarbCounterControls(app: FastifyInstance, state: StandInState): void {
  const own = carbCounterState(state);

  // Adds `count` generated foods whose descriptions hold `word` (the list benchmark's long answers), until reset.
  app.post('/__control/foods', async (request, reply) => {
    const { count, word } = isPlainObject(request.body) ? request.body : {};
    if (
      !Number.isInteger(count) ||
      (count as number) < 1 ||
      (count as number) > MAX_ADDED_FOODS ||
      typeof word !== 'string' ||
      !/^\w+$/.test(word)
    )
      return reply.code(400).send({ message: `count must be a whole number from 1 to ${MAX_ADDED_FOODS}, word one word.` });
    const added = own.addFoods(word, count as number);
    return { ok: true, added: added.length };
  });
}
