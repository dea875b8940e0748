// The picture puzzle and the games list; no state of their own yet, so the entry adds nothing to the tree.
import type { FeatureEntry } from '../../core/store/featureEntry';

const reducers = {};

export const gamesFeature: FeatureEntry<typeof reducers> = { name: 'games', reducers };
