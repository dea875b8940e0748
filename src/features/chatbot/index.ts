// The chatbot's public entry: its slice for the composition, and what others may use.
import type { FeatureEntry } from '../../core/store/featureEntry';
import { chatbotReducer } from './slice';

const reducers = { chatbot: chatbotReducer };

export const chatbotFeature: FeatureEntry<typeof reducers> = { name: 'chatbot', reducers };

export * from './selectors';
export type * from './types';
