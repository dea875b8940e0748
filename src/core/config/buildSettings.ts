import { buildConfig } from '@/platform/buildConfig';

/** The build settings, read once from the app's build configuration. Secrets never go here. */
export interface BuildSettings {
  APP_ENV: string;
  API_URL: string;
  AUTH0_DOMAIN: string;
  AUTH0_CLIENT_ID: string;
  AUTH0_AUDIENCE: string;
  SUPPORT_LINK: string;
  FORGOT_CLINIC_CODE_LINK: string;
  ANALYTICS_COLLECTOR_URL: string;
  CRASH_COLLECTOR_URL: string;
  PUSH_CHANNEL_URL: string;
  BUGSNAG_API_KEY: string;
  ANDROID_PACKAGE: string;
  /** Deployment content of the information and legal pages; the postal address's lines are separated by ";". */
  MAKER_WEBSITE_URL: string;
  /** The maker's web pages with the app's terms of use and privacy policy (the sign-up consent links). */
  TERMS_AND_CONDITIONS_LINK: string;
  PRIVACY_POLICY_LINK: string;
  T2D_COMMUNITY_WEBSITE_URL: string;
  CONTENT_REVIEW_URL: string;
  SAFEGUARDING_POLICY_URL: string;
  COMPLAINTS_PROCEDURE_URL: string;
  MAKER_CONTACT_URL: string;
  APP_CONTACT_URL: string;
  MAKER_CONTACT_EMAIL: string;
  APP_CONTACT_EMAIL: string;
  DPO_EMAIL: string;
  REGULATOR_WEBSITE_URL: string;
  MAKER_LEGAL_NAME: string;
  MAKER_COMPANY_NUMBER: string;
  MAKER_POSTAL_ADDRESS: string;
  DPO_NAME: string;
  REGULATOR_TELEPHONE: string;
  /** The content site's hosts, each "https://" and a host name without a trailing slash. */
  CONTENT_STAGING_PREFIX_A: string;
  CONTENT_STAGING_PREFIX_B: string;
  CONTENT_PRODUCTION_PREFIX: string;
  /** The video host's streaming address, without a trailing slash. */
  VIDEO_STREAMING_URL: string;
  /** The care-plan portal where a school care plan is completed, and the parent/carer guide to it (a PDF). */
  CARE_PLAN_PORTAL_URL: string;
  CARE_PLAN_GUIDE_URL: string;
  [key: string]: string;
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze({
  APP_ENV: '',
  API_URL: '',
  AUTH0_DOMAIN: '',
  AUTH0_CLIENT_ID: '',
  AUTH0_AUDIENCE: '',
  SUPPORT_LINK: '',
  FORGOT_CLINIC_CODE_LINK: '',
  ANALYTICS_COLLECTOR_URL: '',
  CRASH_COLLECTOR_URL: '',
  PUSH_CHANNEL_URL: '',
  BUGSNAG_API_KEY: '',
  ANDROID_PACKAGE: '',
  MAKER_WEBSITE_URL: '',
  TERMS_AND_CONDITIONS_LINK: '',
  PRIVACY_POLICY_LINK: '',
  T2D_COMMUNITY_WEBSITE_URL: '',
  CONTENT_REVIEW_URL: '',
  SAFEGUARDING_POLICY_URL: '',
  COMPLAINTS_PROCEDURE_URL: '',
  MAKER_CONTACT_URL: '',
  APP_CONTACT_URL: '',
  MAKER_CONTACT_EMAIL: '',
  APP_CONTACT_EMAIL: '',
  DPO_EMAIL: '',
  REGULATOR_WEBSITE_URL: '',
  MAKER_LEGAL_NAME: '',
  MAKER_COMPANY_NUMBER: '',
  MAKER_POSTAL_ADDRESS: '',
  DPO_NAME: '',
  REGULATOR_TELEPHONE: '',
  CONTENT_STAGING_PREFIX_A: '',
  CONTENT_STAGING_PREFIX_B: '',
  CONTENT_PRODUCTION_PREFIX: '',
  VIDEO_STREAMING_URL: '',
  CARE_PLAN_PORTAL_URL: '',
  CARE_PLAN_GUIDE_URL: '',
  ...buildConfig.settings,
} as BuildSettings);
