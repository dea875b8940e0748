import { useEffect, useRef } from 'react';

import { afterPaint } from '@/core/helpers/afterPaint';
import { allLazyLoads } from '@/core/helpers/lazyLoad';
import { appFiles } from '@/platform/appFiles';

/**
 * Once the first usable screen has drawn (`shown`), every screen is made ready to open without a connection: the
 * app's files are kept on the device and every lazily loaded file is fetched in idle time. Never before: the first
 * screen loads no more than it needs.
 */
export function useAppFilesAtHand(shown: boolean): void {
  const started = useRef(false);
  useEffect(() => {
    if (!shown || started.current) return undefined;
    return afterPaint(() => {
      started.current = true;
      appFiles.keepForOffline();
      // For the app's whole run: the root navigator that holds this never leaves.
      appFiles.fetchWhenIdle(allLazyLoads());
    });
  }, [shown]);
}
