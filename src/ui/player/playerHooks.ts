// What every full-screen video player does around its video.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { screenOrientation } from '@/platform/screenOrientation';

/** An opacity that springs to 1 while `visible` and to 0 otherwise. */
export function useSpringOpacity(visible: boolean) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    Animated.spring(opacity, { toValue: visible ? 1 : 0, useNativeDriver: false }).start();
  }, [opacity, visible]);
  return opacity;
}

/** Landscape while the player is the focused screen; the app's unlocked orientation otherwise. */
export function useLandscapeWhileFocused() {
  useFocusEffect(
    useCallback(() => {
      void screenOrientation.lockLandscape();
      return () => {
        void screenOrientation.unlock();
      };
    }, []),
  );
}
