// Peer support's state as the tree holds it; its records are in records.ts.
export type { ConnectState } from './slice';
