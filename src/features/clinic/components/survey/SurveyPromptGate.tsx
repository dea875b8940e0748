import React, { useEffect, useState } from 'react';

import { lazyLoad } from '@/core/helpers/lazyLoad';
import { isInternetReachableSelector } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';

import { isSurveyOnOffer } from '../../selectors';

// The prompt is drawn over every screen from the start but shows only with a survey on offer: its file is loaded then.
const prompt = lazyLoad(() => import('./SurveyPrompt').then((m) => ({ Prompt: m.SurveyPrompt })));

/**
 * The survey prompt, drawn once a survey has been on offer and from then on: the prompt keeps its own progress.
 * Before that it would draw nothing. A file that did not arrive is asked for again when the connection changes (the
 * prompt shows only with one).
 */
export function SurveyPromptGate() {
  const offered = useAppSelector(isSurveyOnOffer);
  const reachable = useAppSelector(isInternetReachableSelector);
  const [loaded, setLoaded] = useState(() => prompt.current);
  useEffect(() => {
    if (loaded || !offered) return undefined;
    let live = true;
    prompt.load().then(
      (value) => live && setLoaded(value),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded, offered, reachable]);
  return loaded ? <loaded.Prompt /> : null;
}
