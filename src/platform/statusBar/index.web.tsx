import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import React from 'react';

import type { StatusBarComponent } from './types';

// A browser page has no system status bar; the library keeps the page's theme colour in step where it can.
export const StatusBar: StatusBarComponent = ({ hidden, style }) => <ExpoStatusBar hidden={hidden} style={style} />;

export type { StatusBarProps } from './types';
