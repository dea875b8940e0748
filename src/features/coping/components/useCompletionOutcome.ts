import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import { getIsUpdatingMentalHealthModules, getMentalHealthUpdateError } from '../selectors';

/**
 * Follows this screen's own completion request to its end: `error` holds what a failure said (until the next
 * request), and `onSuccess` runs once when it succeeded. Requests of other screens are not this screen's.
 */
export function useCompletionOutcome(onSuccess?: () => void) {
  const isUpdating = useAppSelector(getIsUpdatingMentalHealthModules);
  const updateError = useAppSelector(getMentalHealthUpdateError);
  const [error, setError] = useState<string | null>(null);
  const sent = useRef<'none' | 'asked' | 'running'>('none');
  const succeeded = useRef(onSuccess);
  succeeded.current = onSuccess;

  useEffect(() => {
    if (sent.current === 'asked' && isUpdating) sent.current = 'running';
    else if (sent.current === 'running' && !isUpdating) {
      sent.current = 'none';
      if (updateError) setError(updateError);
      else succeeded.current?.();
    }
  }, [isUpdating, updateError]);

  /** Call just before dispatching the request. */
  const willSend = useCallback(() => {
    sent.current = 'asked';
    setError(null);
  }, []);

  return { isUpdating, error, willSend };
}
