// The four app-status slices that share the action prefix "information/".
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { INITIALISATION_STAGE, type InitialisationStage } from './initialisationStage';
import { nowInSeconds } from '../helpers/dates';

/**
 * The picture stays drawable only while both members agree: a URL is set and `preventDisplay` is
 * false.
 */
export interface ImageViewerState {
  imageUrl: string | null;
  preventDisplay: boolean;
  /** Counts the openings, so the viewer tells a new opening of the same picture from a flicker of its conditions. */
  openings: number;
}

/**
 * The viewer starts prevented, so nothing can be displayed until the first `showImageViewer`.
 */
const imageViewerInitialState: ImageViewerState = { imageUrl: null, preventDisplay: true, openings: 0 };

/**
 * The slices in this file share one name, so their action types differ only by the reducer's name.
 * Two reducers of the same name here would both answer one action.
 */
const imageViewerSlice = createSlice({
  name: 'information',
  initialState: imageViewerInitialState,
  reducers: {
    // The one action that lifts the prevention. Opening the same URL twice from the start leaves
    // `imageUrl` as it was but takes `openings` from 0 to 1 to 2.
    showImageViewer(state, action: PayloadAction<string>) {
      state.imageUrl = action.payload;
      state.preventDisplay = false;
      // A saved tree from before the count existed has none.
      state.openings = (typeof state.openings === 'number' ? state.openings : 0) + 1;
    },
    // Clears the picture only: a prevention set earlier stays in force, and the count keeps rising
    // across closings.
    hideImageViewer(state) {
      state.imageUrl = null;
    },
    preventImageViewerDisplay(state) {
      state.preventDisplay = true;
    },
  },
});

export interface InformationState {
  visible: boolean;
  section: string | null;
}

const informationInitialState: InformationState = { visible: false, section: null };

const informationSlice = createSlice({
  name: 'information',
  initialState: informationInitialState,
  reducers: {
    // Flips the card rather than setting it, so the result depends on the state before. The
    // section is overwritten on closing too: 'menu' then 'videos' ends hidden with 'videos'.
    toggleInformation(state, action: PayloadAction<string | null>) {
      state.visible = !state.visible;
      state.section = action.payload;
    },
  },
});

export interface InitialisationState {
  isInitialising: boolean;
  currentStage: InitialisationStage;
  /**
   * Both times are in whole seconds, not milliseconds.
   */
  lastStartedInitialisedAt: number | null;
  lastFinishedInitialisedAt: number | null;
}

const initialisationInitialState: InitialisationState = {
  isInitialising: false,
  currentStage: INITIALISATION_STAGE.PRE_INITIALISATION,
  lastStartedInitialisedAt: null,
  lastFinishedInitialisedAt: null,
};

const initialisationSlice = createSlice({
  name: 'information',
  initialState: initialisationInitialState,
  reducers: {
    // Leaves `currentStage` alone, so a restored FINISHED stands until the first
    // `updateCurrentStage`. Clearing the finish time keeps an earlier run's end from being read as
    // this run's.
    startInitialising(state) {
      state.isInitialising = true;
      state.lastStartedInitialisedAt = nowInSeconds();
      state.lastFinishedInitialisedAt = null;
    },
    updateCurrentStage(state, action: PayloadAction<InitialisationStage>) {
      state.currentStage = action.payload;
    },
    finishInitialising(state) {
      state.isInitialising = false;
      state.currentStage = INITIALISATION_STAGE.FINISHED;
      state.lastFinishedInitialisedAt = nowInSeconds();
    },
  },
});

/** A connectivity report as the monitor gives it; further fields are kept as they come. */
export interface NetworkState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: unknown;
  [field: string]: unknown;
}

/**
 * Counts as not connected until the first report arrives, while reachability stays unknown as
 * null.
 */
const networkInitialState: NetworkState = { type: 'unknown', isConnected: false, isInternetReachable: null, details: null };

const networkSlice = createSlice({
  name: 'information',
  initialState: networkInitialState,
  reducers: {
    // Returns a new object instead of merging, so a field absent from the report disappears: after
    // `{ type: 'cellular' }` there is no `isConnected` at all.
    connectionChanged: (_state, action: PayloadAction<NetworkState>) => ({ ...action.payload }),
  },
});

export const { showImageViewer, hideImageViewer, preventImageViewerDisplay } = imageViewerSlice.actions;
export const { toggleInformation } = informationSlice.actions;
export const { startInitialising, updateCurrentStage, finishInitialising } = initialisationSlice.actions;
export const { connectionChanged } = networkSlice.actions;

export const imageViewerReducer = imageViewerSlice.reducer;
export const informationReducer = informationSlice.reducer;
export const initialisationReducer = initialisationSlice.reducer;
export const networkReducer = networkSlice.reducer;
