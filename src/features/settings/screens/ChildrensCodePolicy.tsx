/*
 * Draws the children's code policy as a text page from fixed blocks.
 */
import React from 'react';

import { TextPage } from '../components/TextPage';
import { childrensCodePolicyBlocks } from '../content/legal';

export function ChildrensCodePolicy() {
  return <TextPage blocks={childrensCodePolicyBlocks} testID="settings-childrensCodePolicy" />;
}
