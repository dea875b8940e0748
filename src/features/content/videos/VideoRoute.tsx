// The player's route: its screen, and expo-video with it, load when the player is first opened.
import { lazyScreen } from '@/navigation/lazyScreen';

export const VideoRoute = lazyScreen(() => import('./screens/VideoScreen').then((loaded) => loaded.VideoScreen));
