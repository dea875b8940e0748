/*
 * Draws the terms and conditions as a text page from fixed blocks.
 */
import React from 'react';

import { TextPage } from '../components/TextPage';
import { termsAndConditionsBlocks } from '../content/legal';

export function TermsAndConditions() {
  return <TextPage blocks={termsAndConditionsBlocks} testID="settings-termsAndConditions" />;
}
