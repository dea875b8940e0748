// The picture puzzle and the games list. They keep nothing in the store, so the entry adds nothing to the tree.
import type { FeatureEntry } from '@/core/store/featureEntry';
import { lazyScreen } from '@/navigation/lazyScreen';

const reducers = {};

export const gamesFeature: FeatureEntry<typeof reducers> = { name: 'games', reducers };

/** The root route's screen; its code and pictures load when it first opens. */
export const PuzzleGameRoute = lazyScreen(() => import('./screens/PuzzleGame').then((m) => m.PuzzleGame));
export { GamesList } from './screens/GamesList';
