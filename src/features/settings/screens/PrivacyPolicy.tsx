/*
 * Draws the privacy policy as a text page from fixed blocks.
 */
import React from 'react';

import { TextPage } from '../components/TextPage';
import { privacyPolicyBlocks } from '../content/legal';

export function PrivacyPolicy() {
  return <TextPage blocks={privacyPolicyBlocks} testID="settings-privacyPolicy" />;
}
