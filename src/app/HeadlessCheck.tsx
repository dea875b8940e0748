import React from 'react';

import { App } from './App';

interface Props {
  isHeadless?: boolean;
}

/** A background start without a screen draws nothing, so neither the app nor its listeners exist. */
export function HeadlessCheck({ isHeadless }: Props) {
  if (isHeadless) return null;
  return <App />;
}
