/*
 * Draws the about page from text blocks chosen by the current user's diabetes type, and keeps the
 * blocks until that type changes.
 */
import React, { useMemo } from 'react';

import { getDiabetesTypeForCurrentUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';

import { TextPage } from '../components/TextPage';
import { aboutBlocks } from '../content/about';

export function About() {
  const type = useAppSelector(getDiabetesTypeForCurrentUser);
  const blocks = useMemo(() => aboutBlocks(type), [type]);
  return <TextPage blocks={blocks} testID="settings-about" />;
}
