/*
 * Draws the contact page from blocks built once, when the module loads.
 */
import React from 'react';

import { TextPage } from '../components/TextPage';
import { contactBlocks } from '../content/about';

const blocks = contactBlocks();

export function Contact() {
  return <TextPage blocks={blocks} testID="settings-contact" />;
}
