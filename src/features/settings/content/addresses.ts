/*
 * Maps the deployment's build settings onto the address object that the page texts read. Values
 * are copied unchanged except the postal address, which is cut into lines. The default set is
 * built once, as the module loads, and shared by its importers.
 */
import { buildSettings, type BuildSettings } from '@/core/config/buildSettings';

/** The maker's addresses and contact details, as the deployment sets them. */
export interface PageAddresses {
  makerWebsite: string;
  t2dCommunityWebsite: string;
  contentReview: string;
  safeguardingPolicy: string;
  complaintsProcedure: string;
  makerContactPage: string;
  appContactPage: string;
  makerContactEmail: string;
  appContactEmail: string;
  dpoEmail: string;
  regulatorWebsite: string;
  makerLegalName: string;
  makerCompanyNumber: string;
  /**
   * Split at semicolons, trimmed, blanks dropped, order kept: '1 High Street; ;Leeds ' gives ['1
   * High Street', 'Leeds'], and a setting of separators alone gives an empty array.
   */
  makerPostalAddress: readonly string[];
  dpoName: string;
  regulatorTelephone: string;
}

export function pageAddresses(settings: Readonly<BuildSettings> = buildSettings): PageAddresses {
  return {
    makerWebsite: settings.MAKER_WEBSITE_URL,
    t2dCommunityWebsite: settings.T2D_COMMUNITY_WEBSITE_URL,
    contentReview: settings.CONTENT_REVIEW_URL,
    safeguardingPolicy: settings.SAFEGUARDING_POLICY_URL,
    complaintsProcedure: settings.COMPLAINTS_PROCEDURE_URL,
    makerContactPage: settings.MAKER_CONTACT_URL,
    appContactPage: settings.APP_CONTACT_URL,
    makerContactEmail: settings.MAKER_CONTACT_EMAIL,
    appContactEmail: settings.APP_CONTACT_EMAIL,
    dpoEmail: settings.DPO_EMAIL,
    regulatorWebsite: settings.REGULATOR_WEBSITE_URL,
    makerLegalName: settings.MAKER_LEGAL_NAME,
    makerCompanyNumber: settings.MAKER_COMPANY_NUMBER,
    makerPostalAddress: settings.MAKER_POSTAL_ADDRESS.split(';')
      .map((line) => line.trim())
      .filter((line) => line),
    dpoName: settings.DPO_NAME,
    regulatorTelephone: settings.REGULATOR_TELEPHONE,
  };
}

/**
 * Fixed at import; for other settings call pageAddresses again.
 */
export const addresses: PageAddresses = pageAddresses();
