// The types of peer support: its state as the tree holds it, and the records it keeps.
export type { ConnectContact, ConnectEvent, ConnectPage } from '../../core/api/types';
export type { ConnectState } from './slice';
