/*
 * Builds the consent sentence from fixed text, two links whose targets come from the build
 * settings, and a clause looked up by diabetes type. A type without a clause at run time gets the
 * T1D wording, so the brackets are not left empty.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { DIABETES_TYPES, type DiabetesType } from '@/core/helpers';
import { Span, TextLink } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

/**
 * Keyed by the full DiabetesType, so a type added there fails to compile until it has a clause
 * here. The label supplies the surrounding brackets and full stop.
 */
export const CONSENT_CLAUSES: Readonly<Record<DiabetesType, string>> = {
  [DIABETES_TYPES.T1D]: 'as contained in MyT1D section',
  [DIABETES_TYPES.T2D]: 'as contained in MyT2D section',
};

/** The maker's pages for the terms of use and the privacy policy: deployment settings. */
export const consentLinks = () => ({
  terms: buildSettings.TERMS_AND_CONDITIONS_LINK,
  privacy: buildSettings.PRIVACY_POLICY_LINK,
});

export interface ConsentLabelProps {
  diabetesType: DiabetesType;
}

/** The consent sentence with its two links; the clause names the user's own records section. */
export function ConsentLabel({ diabetesType }: ConsentLabelProps) {
  // Read during render rather than at module load, so the label uses the settings as they are when
  // it is drawn.
  const links = consentLinks();
  return (
    <Span style={styles.text}>
      I agree to MedVora’s{' '}
      <TextLink url={links.terms} style={styles.link}>
        Terms and Conditions
      </TextLink>{' '}
      and{' '}
      <TextLink url={links.privacy} style={styles.link}>
        Privacy Policy
      </TextLink>{' '}
      and the processing of my personal and medical data ({CONSENT_CLAUSES[diabetesType] ?? CONSENT_CLAUSES.T1D}).
    </Span>
  );
}

const styles = StyleSheet.create({
  text: { color: colours.blueDark, textAlign: 'left', fontFamily: fontFamilies.RalewayMedium, fontSize: 14 },
  link: { textDecorationLine: 'underline' },
});
