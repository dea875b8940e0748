// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const notificationsInitialState = { notifications: [] as unknown[], isFetching: false, lastFetchedAt: null as number | null };

export type NotificationsState = typeof notificationsInitialState;

const slice = createSlice({ name: 'notifications', initialState: notificationsInitialState as NotificationsState, reducers: {} });

export const notificationsReducer = slice.reducer;
