import { useRef, useState } from 'react';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far a pull from the top must go before letting go refreshes. */
export const PULL_DISTANCE = 70;

/** A browser's touch event keeps the finger's place on its touches, not on the event itself. */
function fingerY(event: GestureResponderEvent): number | null {
  const { touches, pageY } = event.nativeEvent;
  const y = touches?.[0]?.pageY ?? pageY;
  return typeof y === 'number' && Number.isFinite(y) ? y : null;
}

/**
 * The browser has no refresh control: a touch pull from the top of a scrolling view refreshes once it passes
 * `PULL_DISTANCE`. Gives the handlers for the view and how far it is pulled. A disabled pull neither moves nor refreshes.
 */
export function usePullToRefresh(refreshing: boolean, onRefresh: () => void, enabled = true) {
  const atTop = useRef(true);
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const onTouchEnd = () => {
    if (start.current !== null && pulled >= PULL_DISTANCE && !refreshing) onRefresh();
    start.current = null;
    setPulled(0);
  };
  const handlers = {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      atTop.current = event.nativeEvent.contentOffset.y <= 0;
    },
    scrollEventThrottle: 50,
    onTouchStart: (event: GestureResponderEvent) => {
      start.current = enabled && atTop.current ? fingerY(event) : null;
    },
    onTouchMove: (event: GestureResponderEvent) => {
      const y = fingerY(event);
      if (start.current !== null && y !== null) setPulled(Math.max(0, y - start.current));
    },
    onTouchEnd,
    onTouchCancel: onTouchEnd,
  };
  return { handlers, pulled };
}
