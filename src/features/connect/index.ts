// Peer support's public entry: its slice for the composition, and what others may use.
import type { FeatureEntry } from '@/core/store/featureEntry';

import { connectReducer } from './slice';
import { connectRootWorkflow } from './workflow';

const reducers = { connect: connectReducer };

export const connectFeature: FeatureEntry<typeof reducers> = { name: 'connect', reducers, workflows: { connectRootWorkflow } };

export * from './records';
export { connectScreens } from './ConnectScreens';
export * from './selectors';
export { connectGetContacts, connectGetEvents, connectGetPages } from './slice';
export type * from './types';
export { useConnectTile } from './homeTile';
