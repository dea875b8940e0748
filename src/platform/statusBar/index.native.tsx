/*
 * Hands the screen's hidden and style to expo-status-bar unchanged; an omitted prop arrives as
 * undefined.
 */
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import React from 'react';

import type { StatusBarComponent } from './types';

export const StatusBar: StatusBarComponent = ({ hidden, style }) => <ExpoStatusBar hidden={hidden} style={style} />;

export type { StatusBarProps } from './types';
