// Wire records of the account as the app receives them (snake case, the server's names).

export type DiabetesType = 'T1D' | 'T2D';
export type ProfileType = 'PATIENT' | 'PARENT_CARER';

export interface ClinicCode {
  code: string;
  diabetes_type: DiabetesType;
}

export interface TeamMember {
  name: string;
  role: string;
  image: { url: string } | null;
  fun_fact: string | null;
  telephone: string | null;
  email: string | null;
}

export interface NamedLink {
  name: string;
  url: string;
}

export interface UsefulDocument extends NamedLink {
  /** Absent when the clinic never gave it. */
  filesize?: string | null;
}

export interface UsefulLink {
  title: string;
  text: string;
  url: string;
}

export interface Clinic {
  id: number;
  name: string;
  clinic_codes: ClinicCode[];
  introduction: string;
  intro_image_url: string;
  telephone: string;
  team: TeamMember[];
  phone_numbers: { name: string; number: string }[];
  addresses: { title: string; text: string; lat: number; lng: number }[];
  sick_day_rules: NamedLink[];
  sick_day_rules_t2d: NamedLink[];
  useful_documents: UsefulDocument[];
  useful_documents_t2d: UsefulDocument[];
  useful_links: UsefulLink[];
  useful_links_t2d: UsefulLink[];
  feature_flag_carb_counter: boolean;
  feature_flag_connect_peer_support: boolean;
}

export interface Audience {
  name: string;
  parent: { slug: 'kids' | 'teens' | 'young-adults' | 'adults' };
}

/** The profile fields a user can change; the clinic is held by code and joined in when answering. */
export interface StoredProfile {
  clinic_code: string | null;
  profile_type: ProfileType | null;
  given_name: string | null;
  family_name: string | null;
  patient_given_name: string | null;
  patient_family_name: string | null;
  patient_dob: string | null;
  preferred_language_id: number | null;
  awards_opt_in: boolean;
  consent_given_at: string | null;
  oq_skipped: boolean | null;
  oq_patient_county: string | null;
  oq_patient_gender: string | null;
  oq_patient_postcode: string | null;
  oq_patient_diagnosis_length: string | null;
  oq_can_contact_in_future: boolean;
  feature_flag_chatbot_beta: boolean;
}

/**
 * The clinic of a profile whose user the clinic's administrator removed: without `id`, which is how the app tells
 * (and without the clinic's contacts and documents, which are no longer the user's).
 */
export interface RemovedClinic {
  name: string;
  clinic_codes: ClinicCode[];
}

/** What the account keeps per user. */
export interface AccountRecord {
  profile: StoredProfile;
  /** Removed from the clinic of `profile.clinic_code` by its administrator, until a sign-in links a clinic again. */
  removedFromClinic: boolean;
}

export interface UserProfile extends Omit<StoredProfile, 'clinic_code'> {
  id: string;
  email: string;
  /** null before a clinic code is sent. */
  clinic: Clinic | RemovedClinic | null;
  clinic_code: ClinicCode | null;
  audience: Audience | null;
}
