// What the home screen does besides drawing: the first visit's prompts and the fetches of its first showing.
import { useIsFocused } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { useReturnToForeground } from '@/core/helpers/foreground';
import { hasViewedPushNotificationPrompt, isOnboardingComplete } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getNotifications, getSurveys } from '@/features/clinic';
import { ROUTES } from '@/navigation/routes';
import type { HomeStackNavigation } from '@/navigation/types';

import { getVideos } from '../videos/slice';

export const FIRST_VISIT_PAUSE_MS = 250;

/**
 * The first visit's prompts: the push-permission prompt, then the home introduction, each after a pause. At most one
 * opening waits: a new run replaces it, so neither opens twice; losing the focus during the pause keeps it.
 */
export function useFirstVisitPrompts(navigation: HomeStackNavigation) {
  const isFocused = useIsFocused();
  const pushPromptSeen = useAppSelector(hasViewedPushNotificationPrompt);
  const introductionSeen = useAppSelector(isOnboardingComplete);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!isFocused) return;
    const target = !pushPromptSeen ? ROUTES.PushNotificationsModal : !introductionSeen ? ROUTES.HomeOnBoarding : null;
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    if (!target) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      navigation.navigate(target, undefined, { pop: true });
    }, FIRST_VISIT_PAUSE_MS);
  }, [isFocused, pushPromptSeen, introductionSeen, navigation]);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
}

/** The fetches of the first showing, and the inbox again whenever the app returns to the foreground. */
export function useHomeFetches() {
  const dispatch = useAppDispatch();
  useReturnToForeground(useCallback(() => dispatch(getNotifications(true)), [dispatch]));
  useEffect(() => {
    dispatch(getNotifications(false));
    dispatch(getVideos({ forceReload: false }));
  }, [dispatch]);
}

/** Surveys are asked for once the home introduction has been seen: at the first showing, or when it becomes seen. */
export function useSurveyRequest() {
  const dispatch = useAppDispatch();
  const introductionSeen = useAppSelector(isOnboardingComplete);
  useEffect(() => {
    if (introductionSeen) dispatch(getSurveys());
  }, [dispatch, introductionSeen]);
}

/**
 * Whether the parts below the first view may be drawn: not in the first drawing, so that the tabs and the top of the
 * home come on the screen in one short step; the rest follows as a second drawing that gives way to taps.
 */
export function useSecondStep(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => startTransition(() => setReady(true)), []);
  return ready;
}
