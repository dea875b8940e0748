import { BlurView } from 'expo-blur';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { isInternetReachableSelector } from '@/core/selectors';
import { hideImageViewer } from '@/core/status/information';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { screenOrientation } from '@/platform/screenOrientation';
import { screenReader } from '@/platform/screenReader';

import { colours } from '../theme';

export const IMAGE_VIEWER_REMOVAL_MS = 600;

/**
 * One picture over every screen, while no sign-in runs, the internet is reachable and a screen asked for it.
 * Whether a sign-in runs comes from the account, through the app root.
 */
export function ImageViewer({ authenticating }: { authenticating: boolean }) {
  const reachable = useAppSelector(isInternetReachableSelector);
  const imageUrl = useAppSelector((state) => state.imageviewer.imageUrl);
  const preventDisplay = useAppSelector((state) => state.imageviewer.preventDisplay);
  const opening = useAppSelector((state) => state.imageviewer.openings);
  const dispatch = useAppDispatch();
  const allowed = !authenticating && reachable && typeof imageUrl === 'string' && imageUrl !== '' && preventDisplay !== true;

  const [present, setPresent] = useState(false);
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [reduceTransparency, setReduceTransparency] = useState(false);
  // Each tap starts its own removal timer.
  const removals = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The opening the user closed: it stays closed while its removal runs, whatever flickers meanwhile.
  const [closedOpening, setClosedOpening] = useState<number | null>(null);
  const closed = closedOpening !== null && closedOpening === opening;
  const [decidedFor, setDecidedFor] = useState<{ allowed: boolean; imageUrl: string | null; closed: boolean } | null>(null);

  // Decide again whenever an input changes: show, or remove at once without a fade. A closed picture's fade runs
  // on; a condition failing meanwhile removes it at once, and it does not come back when the condition holds again.
  if (!decidedFor || decidedFor.allowed !== allowed || decidedFor.imageUrl !== imageUrl || decidedFor.closed !== closed) {
    setDecidedFor({ allowed, imageUrl, closed });
    if (closed) {
      setShown(false);
      if (!allowed) setPresent(false);
    } else {
      setPresent(allowed);
      setShown(allowed);
    }
  }

  // Only a new opening, or the viewer going away, cancels a removal still pending; a flicker of the connection or
  // of the profile read does not.
  useEffect(() => {
    const pending = removals.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [opening]);

  useEffect(() => {
    if (!present) {
      opacity.setValue(0);
      return undefined;
    }
    const spring = Animated.spring(opacity, { toValue: shown ? 1 : 0, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [present, shown, opacity]);

  useEffect(() => {
    if (present) void screenOrientation.unlock();
  }, [present]);

  useEffect(() => {
    let live = true;
    screenReader.isReduceTransparencyEnabled().then(
      (enabled) => live && setReduceTransparency(enabled),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  if (!present || !imageUrl) return null;

  const close = () => {
    setShown(false);
    setClosedOpening(opening);
    const timer = setTimeout(() => {
      removals.current.delete(timer);
      setPresent(false);
      dispatch(hideImageViewer());
    }, IMAGE_VIEWER_REMOVAL_MS);
    removals.current.add(timer);
  };

  return (
    // A modal dialog over every screen; react-native's types lack the role's ARIA names, which both targets read.
    <Animated.View {...VIEWER_ROLE} style={[styles.cover, { opacity }]} testID="image-viewer">
      {reduceTransparency ? (
        <View style={[StyleSheet.absoluteFill, styles.plain]} />
      ) : (
        <BlurView intensity={10} tint="dark" style={StyleSheet.absoluteFill} />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="Close picture" onPress={close} style={styles.fill}>
        <Image source={{ uri: imageUrl }} style={styles.fill} resizeMode="contain" testID="image-viewer-picture" />
      </Pressable>
    </Animated.View>
  );
}

const VIEWER_ROLE = { role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true, accessibilityLabel: 'Picture' } as object;

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 99, elevation: 99 },
  plain: { backgroundColor: colours.white },
  fill: { flex: 1 },
});
