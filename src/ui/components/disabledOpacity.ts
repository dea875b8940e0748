import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const DISABLED_OPACITY = 0.5;

/** An opacity that springs to half while `disabled` and back to full after; it starts where `disabled` puts it. */
export function useDisabledOpacity(disabled: boolean, useNativeDriver: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(disabled ? DISABLED_OPACITY : 1));
  useEffect(() => {
    const spring = Animated.spring(opacity, { toValue: disabled ? DISABLED_OPACITY : 1, useNativeDriver });
    spring.start();
    return () => spring.stop();
  }, [disabled, opacity, useNativeDriver]);
  return opacity;
}
