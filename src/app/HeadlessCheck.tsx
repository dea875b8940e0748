import React from 'react';

import type { RootProps } from '@/platform/appRegistry';

import { AppShell } from './AppShell';

/** A background start without a screen draws nothing, so neither the app nor its listeners exist. */
export function HeadlessCheck({ isHeadless }: RootProps) {
  if (isHeadless) return null;
  return <AppShell />;
}
