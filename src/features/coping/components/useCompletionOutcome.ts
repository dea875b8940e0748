import { useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { getIsUpdatingMentalHealthModules, getMentalHealthUpdateError } from '../selectors';

type Phase = 'idle' | 'asked' | 'running';

/**
 * Follows this screen's own completion request to its end: `error` holds what a failure said (until the next
 * request), and `onSuccess` runs once when it succeeded. Requests of other screens are not this screen's.
 * The outcome is taken while drawing, from the flag's fall, so no extra pass is drawn.
 */
export function useCompletionOutcome(onSuccess?: () => void) {
  const isUpdating = useAppSelector(getIsUpdatingMentalHealthModules);
  const updateError = useAppSelector(getMentalHealthUpdateError);
  const [phase, setPhase] = useState<Phase>('idle');
  const [error, setError] = useState<string | null>(null);

  if (phase === 'asked' && isUpdating) setPhase('running');
  if (phase === 'running' && !isUpdating) {
    setPhase('idle');
    if (updateError) setError(updateError);
    else onSuccess?.();
  }

  /** Call just before dispatching the request. */
  const willSend = () => {
    setPhase('asked');
    setError(null);
  };

  return { isUpdating, error, willSend };
}
