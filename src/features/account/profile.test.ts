/*
 * Checks the two profile rules with tables of cases: which required fields are missing, and which
 * sign-up step an incomplete profile goes back to. Both tables vary two base profiles, a complete
 * patient and a carer built from it, so each row shows just the fields that matter to it. Much of
 * the weight lies on the difference between a field that is null or empty and one that is absent.
 */
import { crashReporter } from '@/platform/crashReporter/fake';

import { calculateMissingProfileFields, determineIfProfileShouldRedirect } from './profile';
import { patientProfile } from './testing';
import type { PartialProfile } from './types';

/**
 * Widened to PartialProfile so that the cases can set fields to null or leave them out.
 */
const patient: PartialProfile = patientProfile;
const carer: PartialProfile = { ...patient, profile_type: 'PARENT_CARER', patient_given_name: 'Alex', patient_family_name: 'Jones' };

/**
 * Removes the key itself instead of setting it to null, since the results differ: a null
 * patient_dob is reported as missing, an absent one is not.
 */
function without(profile: PartialProfile, field: keyof PartialProfile): PartialProfile {
  const { [field]: _removed, ...rest } = profile;
  return rest;
}

describe('calculateMissingProfileFields', () => {
  // Expected fields stand in the function's own order, not the profile's: the carer missing
  // everything names patient_dob first, yet it is expected last.
  it.each([
    ['a complete patient', patient, []],
    ['a patient without the patient names', { ...patient, patient_given_name: '' }, []],
    ['a patient with empty names', { ...patient, given_name: '', family_name: null }, ['given_name', 'family_name']],
    [
      'a carer without patient names',
      { ...carer, patient_given_name: '', patient_family_name: null },
      ['patient_given_name', 'patient_family_name'],
    ],
    [
      'a carer missing everything, in list order',
      {
        profile_type: 'PARENT_CARER',
        patient_dob: null,
        given_name: null,
        family_name: '',
        patient_family_name: '',
        patient_given_name: null,
      },
      ['given_name', 'family_name', 'patient_given_name', 'patient_family_name', 'patient_dob'],
    ],
    ['a profile without a type, as a patient', { ...patient, profile_type: null, patient_dob: null }, ['patient_dob']],
    ['a record without patient_dob at all', without(patient, 'patient_dob'), []],
  ] as [string, PartialProfile, string[]][])('%s', (_name, profile, expected) => {
    expect(calculateMissingProfileFields(profile)).toEqual(expected);
  });
});

describe('determineIfProfileShouldRedirect', () => {
  // The rows also fix the precedence: profile type first, then names, then the optional questions.
  // With given_name and oq_skipped both null, the answer is SignUpAccountDetails.
  it.each([
    ['no profile type', { ...patient, profile_type: null }, 'SignUpWhoAreYou'],
    ['profile type absent', without(patient, 'profile_type'), 'SignUpWhoAreYou'],
    ['profile type empty text', { ...patient, profile_type: '' as unknown as null }, 'SignUpWhoAreYou'],
    ['carer with an empty patient name', { ...carer, patient_given_name: '' }, 'SignUpAccountDetails'],
    ['missing names win over unanswered questions', { ...patient, given_name: null, oq_skipped: null }, 'SignUpAccountDetails'],
    ['questions neither answered nor skipped', { ...patient, oq_skipped: null }, 'SignUpOptionalQuestions'],
    ['questions answered', { ...patient, oq_skipped: false }, null],
    ['questions skipped', { ...carer, oq_skipped: true }, null],
    ['oq_skipped absent counts as answered', without(patient, 'oq_skipped'), null],
    ['patient_dob absent is not sent back to step 2', without(carer, 'patient_dob'), null],
  ] as [string, PartialProfile, string | null][])('%s', (_name, profile, expected) => {
    expect(determineIfProfileShouldRedirect(profile)).toBe(expected);
    // Compares the full list, so a redirect must leave exactly one breadcrumb and a complete
    // profile none. Each case therefore needs the fake reporter to start empty.
    expect(crashReporter.messages).toEqual(expected ? [`CEC - redirecting to ${expected}.`] : []);
  });
});
