// The workflows that run for as long as the app runs, in their start order. Each feature adds its own here.
import type { Saga } from 'redux-saga';

export const featureWorkflows: Saga[] = [];
