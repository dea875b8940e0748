/*
 * Draws the accessibility statement as a text page from fixed blocks.
 */
import React from 'react';

import { TextPage } from '../components/TextPage';
import { accessibilityBlocks } from '../content/legal';

export function Accessibility() {
  return <TextPage blocks={accessibilityBlocks} testID="settings-accessibility" />;
}
