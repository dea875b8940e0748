/** @jest-environment node */
import { DEMO_CLINIC_ID, DEMO_T1D_CODE, DEMO_T2D_CODE, NO_FEATURES_CODE, SEED_USERS } from '../../seed';
import { control, jsonRequest, standInForFile, tokensFor } from '../../../test/standIn';
import type { ValidationFailure } from '../../types';
import type { Clinic, UserProfile } from './types';

const server = standInForFile();

type Profile = { data: UserProfile };

/**
 * T defaults to the profile envelope because the profile routes are the main subject here; clinic
 * lookups and refusals that read the body name their own type. The cast checks nothing at run
 * time.
 */
async function call<T = Profile>(path: string, init: { method?: string; token?: string; body?: unknown } = {}) {
  const answer = await jsonRequest(`${server.baseUrl}${path}`, { method: init.method ?? 'GET', ...init });
  return { status: answer.status, body: answer.json as T };
}

const tokenOf = async (email: string) => (await tokensFor(server.baseUrl, email)).access_token;

describe('clinic lookup', () => {
  it('finds a clinic by any of its codes without a token, and only by the exact code', async () => {
    // Both codes must lead to the same clinic, and each answer lists both codes, not just the one
    // asked for.
    for (const code of [DEMO_T1D_CODE, DEMO_T2D_CODE]) {
      const { status, body } = await call<{ data: Clinic }>(`/api/clinics/${code}`);
      expect(status).toBe(200);
      expect(body.data).toMatchObject({ id: DEMO_CLINIC_ID, feature_flag_carb_counter: true, feature_flag_connect_peer_support: true });
      expect(body.data.clinic_codes).toEqual([
        { code: 'DEMO1', diabetes_type: 'T1D' },
        { code: 'DEMO2', diabetes_type: 'T2D' },
      ]);
    }
    // A second clinic with both flags off shows that the flags come from the clinic found and are
    // not fixed values.
    const other = await call<{ data: Clinic }>(`/api/clinics/${NO_FEATURES_CODE}`);
    expect(other.body.data).toMatchObject({ feature_flag_carb_counter: false, feature_flag_connect_peer_support: false });
    // Each of these is close to a code or a path but is not a code: lower case, an unknown code,
    // an encoded ../../etc that must be read as one path part, and DEMO1 with a trailing space.
    // The lookup neither trims nor changes case.
    for (const code of ['demo1', 'XXXXX', '..%2F..%2Fetc', 'DEMO1%20']) {
      expect((await call(`/api/clinics/${code}`)).status).toBe(404);
    }
  });
});

describe('profile', () => {
  it('gives a new user an empty profile that a clinic code links to the clinic', async () => {
    // Asking for tokens with an unknown address is what creates the user, so the profile read next
    // has no seed behind it.
    const token = await tokenOf('brand.new@example.com');
    const empty = (await call('/api/profile/me', { token })).body.data;
    expect(empty).toMatchObject({ email: 'brand.new@example.com', profile_type: null, clinic: null, clinic_code: null, oq_skipped: null });

    const linked = await call('/api/profile/me', { method: 'PATCH', token, body: { clinicCode: DEMO_T2D_CODE } });
    expect(linked.status).toBe(200);
    expect(linked.body.data.clinic).toMatchObject({ id: DEMO_CLINIC_ID });
    // Besides the clinic, the profile keeps the code that was used and its diabetes type, so two
    // users of one clinic can differ here.
    expect(linked.body.data.clinic_code).toEqual({ code: 'DEMO2', diabetes_type: 'T2D' });

    // null means "no matching code": the clinic stays.
    const kept = await call('/api/profile/me', { method: 'PATCH', token, body: { clinicCode: null } });
    expect(kept.body.data.clinic_code?.code).toBe('DEMO2');
  });

  it('takes camel-case attributes and answers with the whole snake-case profile, which a later read sees', async () => {
    const token = await tokenOf(SEED_USERS.incompletePatient.email);
    // The answer's names are not always the snake-case form of these: preferredLanguage comes back
    // as preferred_language_id, and consentGiven as the time in consent_given_at. The null gender
    // is a value to store, not a missing attribute.
    const attributes = {
      profileType: 'PARENT_CARER',
      givenName: 'Kim',
      familyName: 'Stone',
      patientGivenName: 'Lou',
      patientFamilyName: 'Stone',
      patientDOB: '2016-03-04T00:00:00.000Z',
      preferredLanguage: 2,
      awardsOptIn: true,
      consentGiven: true,
      oqPatientCounty: 'Kent',
      oqPatientGender: null,
      oqPatientPostcode: 'CT1',
      oqPatientDiagnosisLength: 3,
      oqCanContactInFuture: true,
      oqSkipped: false,
    };
    const { status, body } = await call('/api/profile/me', { method: 'PATCH', token, body: attributes });
    expect(status).toBe(200);
    // The diagnosis length goes in as the number 3 and comes back as the text "3". The audience
    // was not sent at all, so the server has to supply it.
    expect(body.data).toMatchObject({
      id: SEED_USERS.incompletePatient.id,
      profile_type: 'PARENT_CARER',
      given_name: 'Kim',
      family_name: 'Stone',
      patient_given_name: 'Lou',
      patient_family_name: 'Stone',
      patient_dob: '2016-03-04T00:00:00.000Z',
      preferred_language_id: 2,
      awards_opt_in: true,
      oq_patient_county: 'Kent',
      oq_patient_gender: null,
      oq_patient_postcode: 'CT1',
      oq_patient_diagnosis_length: '3',
      oq_can_contact_in_future: true,
      oq_skipped: false,
      audience: { name: '6-11s', parent: { slug: 'kids' } },
    });
    // The time of consent differs from run to run, so only its type is checked.
    expect(typeof body.data.consent_given_at).toBe('string');
    // Compares the complete profile with the PATCH answer, so a field that was only echoed and not
    // stored would show up here.
    expect((await call('/api/profile/me', { token })).body.data).toEqual(body.data);
  });

  it('refuses invalid attributes with 422, message and errors keyed by attribute, and changes nothing', async () => {
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    // Taken before the refused update, so the last check can compare the whole profile instead of
    // guessing which fields might have changed.
    const before = (await call('/api/profile/me', { token })).body.data;
    // givenName is the one sound attribute among eight bad ones. It must be absent from the errors
    // and must not be saved either: an update is applied whole or not at all.
    const { status, body } = await call<ValidationFailure>('/api/profile/me', {
      method: 'PATCH',
      token,
      body: {
        givenName: 'Valid',
        clinicCode: 'NOPE1',
        profileType: 'DOCTOR',
        patientDOB: 'yesterday',
        preferredLanguage: 999,
        awardsOptIn: 'yes',
        consentGiven: false,
        oqPatientDiagnosisLength: '12',
        familyName: 'x'.repeat(256),
      },
    });
    expect(status).toBe(422);
    expect(body.message).toBe('The given data was invalid.');
    // Both sides are sorted because the order of the errors is not part of the contract; which
    // attributes are refused is.
    expect(Object.keys(body.errors).sort()).toEqual(
      [
        'awardsOptIn',
        'clinicCode',
        'consentGiven',
        'familyName',
        'oqPatientDiagnosisLength',
        'patientDOB',
        'preferredLanguage',
        'profileType',
      ].sort(),
    );
    // Exactly one message for each attribute, even where a value could break more than one rule.
    for (const messages of Object.values(body.errors)) {
      expect(messages).toEqual([expect.any(String)]);
    }
    expect((await call('/api/profile/me', { token })).body.data).toEqual(before);
  });

  it('refuses attributes it does not know and a body that is not an object, changing nothing', async () => {
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    const before = (await call('/api/profile/me', { token })).body.data;
    // given_name is how the profile is answered, but updates accept only the camel-case name. The
    // valid givenName beside it is dropped along with the rest of the request.
    const unknown = await call<ValidationFailure>('/api/profile/me', {
      method: 'PATCH',
      token,
      body: { givenName: 'Al', given_name: 'Al' },
    });
    expect(unknown).toEqual({
      status: 422,
      body: { message: 'The given data was invalid.', errors: { given_name: ['The given name field is prohibited.'] } },
    });
    const list = await call<ValidationFailure>('/api/profile/me', { method: 'PATCH', token, body: [{ givenName: 'Al' }] });
    expect(list.status).toBe(422);
    expect(list.body.errors).toEqual({});
    expect((await call('/api/profile/me', { token })).body.data).toEqual(before);
  });

  it('keeps each user to their own profile', async () => {
    const alex = await tokenOf(SEED_USERS.t1dPatient.email);
    const jordan = await tokenOf(SEED_USERS.t2dPatient.email);
    await call('/api/profile/me', { method: 'PATCH', token: alex, body: { givenName: 'Alexandra' } });
    // Jordan's profile is read after Alex's change, so a profile shared by mistake would show
    // Alexandra here.
    const jordanProfile = (await call('/api/profile/me', { token: jordan })).body.data;
    expect(jordanProfile).toMatchObject({ id: SEED_USERS.t2dPatient.id, given_name: 'Jordan' });
    expect((await call('/api/profile/me', { token: alex })).body.data.given_name).toBe('Alexandra');
  });
});

describe('removal from the clinic', () => {
  it('answers the removed user’s profile with a clinic that has no id and none of the clinic’s content', async () => {
    // Fetched before the removal and used throughout, so losing the clinic must not end the user's
    // sign-in.
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    await control(server.baseUrl, 'remove-from-clinic', { email: SEED_USERS.t1dPatient.email });
    const { data } = (await call('/api/profile/me', { token })).body;
    // A removed user keeps a clinic object with a name and no codes, while a user who never had a
    // clinic has null. Exact equality also proves that the id and the feature flags are gone.
    expect(data.clinic).toEqual({ name: 'Riverside Children’s Diabetes Team', clinic_codes: [] });
    expect(data.clinic_code).toBeNull();
    // An earlier test renamed this user Alexandra, so expecting Alex depends on the seed being put
    // back between tests.
    expect(data).toMatchObject({ id: SEED_USERS.t1dPatient.id, given_name: 'Alex' });
    // A profile update keeps the removal; only a sign-in with a clinic's code links a clinic again.
    expect((await call('/api/profile/me', { method: 'PATCH', token, body: { clinicCode: null } })).body.data.clinic).not.toHaveProperty(
      'id',
    );
    // Sending a real code clears the removal: the clinic's id and the matching code are both back
    // in the same answer.
    const relinked = (await call('/api/profile/me', { method: 'PATCH', token, body: { clinicCode: DEMO_T1D_CODE } })).body.data;
    expect(relinked.clinic).toMatchObject({ id: DEMO_CLINIC_ID });
    expect(relinked.clinic_code).toEqual({ code: 'DEMO1', diabetes_type: 'T1D' });
  });

  it('is undone by a reset, and refused for a user without a clinic or unknown', async () => {
    const token = await tokenOf(SEED_USERS.t2dPatient.email);
    await control(server.baseUrl, 'remove-from-clinic', { email: SEED_USERS.t2dPatient.email });
    await control(server.baseUrl, 'reset', {});
    expect((await call('/api/profile/me', { token })).body.data.clinic).toMatchObject({ id: DEMO_CLINIC_ID });
    // The token is not needed; the call is made so that the user exists. That separates the two
    // refusals below: 409 for a known user without a clinic, 404 for an address nobody has.
    await tokenOf('no.clinic@example.com');
    await expect(control(server.baseUrl, 'remove-from-clinic', { email: 'no.clinic@example.com' })).rejects.toThrow(/409/);
    await expect(control(server.baseUrl, 'remove-from-clinic', { email: 'nobody@example.com' })).rejects.toThrow(/404/);
  });
});

describe('device tokens', () => {
  // The address is encoded because a plus sign in a query string would otherwise be read as a
  // space.
  const tokensOf = async (email: string) =>
    (await control<{ deviceTokens: string[] }>(server.baseUrl, `device-tokens?email=${encodeURIComponent(email)}`)).deviceTokens;

  it('registers, replaces the previous token, moves a token to its latest user and removes only the own token', async () => {
    const alex = await tokenOf(SEED_USERS.t1dPatient.email);
    const jordan = await tokenOf(SEED_USERS.t2dPatient.email);
    expect(
      (await call('/api/profile/me/device-token', { method: 'POST', token: alex, body: { new_token: 'a1', old_token: null } })).status,
    ).toBe(200);
    // Naming a1 as the old token swaps it for a2. Without that, both could stay registered for one
    // device.
    await call('/api/profile/me/device-token', { method: 'POST', token: alex, body: { new_token: 'a2', old_token: 'a1' } });
    expect(await tokensOf(SEED_USERS.t1dPatient.email)).toEqual(['a2']);

    // The device changes hands: the token now belongs to Jordan only.
    await call('/api/profile/me/device-token', { method: 'POST', token: jordan, body: { new_token: 'a2', old_token: null } });
    // Jordan's registration named no old token, so it is the new token itself that is taken away
    // from its earlier user.
    expect(await tokensOf(SEED_USERS.t1dPatient.email)).toEqual([]);

    // Alex cannot remove Jordan's token.
    expect((await call('/api/profile/me/device-token?token=a2', { method: 'DELETE', token: alex })).status).toBe(200);
    // The delete by Alex answered 200 although it removed nothing, so the status proves little and
    // the list has to be read.
    expect(await tokensOf(SEED_USERS.t2dPatient.email)).toEqual(['a2']);
    await call('/api/profile/me/device-token?token=a2', { method: 'DELETE', token: jordan });
    expect(await tokensOf(SEED_USERS.t2dPatient.email)).toEqual([]);
  });

  // One required attribute is missing, one has the wrong type, and one query parameter is missing.
  // In the second row new_token is sound, so only old_token may be reported. The title's
  // placeholders use up the columns in order.
  it.each([
    ['POST', '/api/profile/me/device-token', { old_token: null }, 'new_token'],
    ['POST', '/api/profile/me/device-token', { new_token: 'b', old_token: 5 }, 'old_token'],
    ['DELETE', '/api/profile/me/device-token', undefined, 'token'],
  ])('%s %s refuses %j with 422 on %s', async (method, path, body, field) => {
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    const answer = await call<ValidationFailure>(path, { method, token, body });
    expect(answer.status).toBe(422);
    // Compares the full list of keys, so a refusal that also blamed a sound attribute would fail.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });
});
