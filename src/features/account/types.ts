// Records of the account as the server sends them (snake case), and the attributes the app sends back (camel case).

export const PROFILE_TYPE = {
  PATIENT: 'PATIENT',
  PARENT_CARER: 'PARENT_CARER',
} as const;

export type ProfileType = (typeof PROFILE_TYPE)[keyof typeof PROFILE_TYPE];

/** One sign-in code of a clinic. `code` is compared exactly; a `diabetes_type` other than "T1D"/"T2D" reads as "T1D". */
export interface ClinicCode {
  code: string;
  diabetes_type?: string | null;
}

export interface ClinicTeamMember {
  name: string;
  role?: string | null;
  image?: { url: string } | null;
  fun_fact?: string | null;
  telephone?: string | null;
  email?: string | null;
}

export interface ClinicPhoneNumber {
  name: string;
  /** An e-mail address when it contains "@". */
  number: string;
}

export interface ClinicAddress {
  title: string;
  text: string;
  lat: number | string | null;
  lng: number | string | null;
}

export interface ClinicLinkedDocument {
  name: string;
  url: string;
  filesize?: number | string | null;
}

export interface ClinicSickDayRule {
  name: string;
  url: string;
}

export interface ClinicUsefulLink {
  title: string;
  text?: string | null;
  url: string;
}

/** A clinic: the code lookup's answer needs only `name` and `clinic_codes`; the profile's clinic carries the rest. */
export interface Clinic {
  /** Missing on a profile's clinic when the user was removed from it. */
  id?: number | string | null;
  name: string;
  clinic_codes?: ClinicCode[];
  introduction?: string | null;
  intro_image_url?: string | null;
  telephone?: string | null;
  team?: ClinicTeamMember[];
  phone_numbers?: ClinicPhoneNumber[];
  addresses?: ClinicAddress[];
  sick_day_rules?: ClinicSickDayRule[];
  sick_day_rules_t2d?: ClinicSickDayRule[];
  useful_documents?: ClinicLinkedDocument[];
  useful_documents_t2d?: ClinicLinkedDocument[];
  useful_links?: ClinicUsefulLink[];
  useful_links_t2d?: ClinicUsefulLink[];
  feature_flag_carb_counter?: boolean;
  feature_flag_connect_peer_support?: boolean;
}

export interface ProfileAudience {
  name: string;
  parent?: { slug: string } | null;
}

/** The signed-in user's profile, stored whole. */
export interface UserProfile {
  id: string;
  email: string;
  profile_type: ProfileType | null;
  given_name: string | null;
  family_name: string | null;
  patient_given_name: string | null;
  patient_family_name: string | null;
  /** ISO 8601 timestamp text. */
  patient_dob: string | null;
  preferred_language_id: number | string | null;
  awards_opt_in: boolean;
  consent_given_at: string | null;
  /** null until the optional questions are answered (false) or skipped (true); a profile without it counts as done. */
  oq_skipped?: boolean | null;
  oq_patient_county?: string | null;
  oq_patient_gender?: string | null;
  oq_patient_postcode?: string | null;
  /** Years-since-diagnosis band "0" to "11". */
  oq_patient_diagnosis_length?: string | number | null;
  oq_can_contact_in_future?: boolean;
  clinic: Clinic;
  clinic_code: ClinicCode | null;
  audience?: ProfileAudience | null;
  feature_flag_chatbot_beta?: boolean;
}

/** A profile as the resume rule sees it: any field may be missing from the record. */
export type PartialProfile = Partial<UserProfile>;

/** The body of a profile update: some of these keys, exactly as the caller built it. */
export interface ProfileAttributes {
  clinicCode?: string | null;
  profileType?: ProfileType;
  givenName?: string;
  familyName?: string;
  patientGivenName?: string;
  patientFamilyName?: string;
  patientDOB?: string | null;
  preferredLanguage?: number | string | null;
  awardsOptIn?: boolean;
  consentGiven?: true;
  oqPatientCounty?: string | null;
  oqPatientGender?: string | null;
  oqPatientPostcode?: string | null;
  oqPatientDiagnosisLength?: string | number | null;
  oqCanContactInFuture?: boolean;
  oqSkipped?: boolean;
}

/** The sign-up steps the resume rule can name. */
export type SignUpStep = 'SignUpWhoAreYou' | 'SignUpAccountDetails' | 'SignUpOptionalQuestions';
