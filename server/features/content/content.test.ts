/** @jest-environment node */
import { SEED_USERS } from '../../seed';
import { control, jsonRequest, startStandIn, tokensFor, type StandIn } from '../../testing';
import type { Envelope } from '../../types';
import type { Language } from './types';

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => control(server.baseUrl, 'reset', {}));

it('lists the languages for a signed-in user', async () => {
  const { access_token } = await tokensFor(server.baseUrl, SEED_USERS.t1dPatient.email);
  const answer = await jsonRequest(`${server.baseUrl}/api/languages`, { token: access_token });
  expect(answer.status).toBe(200);
  const { data } = answer.json as Envelope<Language[]>;
  expect(data[0]).toEqual({ id: 1, title: 'English', title_en: 'English' });
  expect(data.map((language) => language.title_en)).toContain('Welsh');
});
