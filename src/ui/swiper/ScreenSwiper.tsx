import React, { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Container, GradientBackground, NO_EDGES, Screen, TextButton } from '../components';
import { logoPicture } from '../header/NavHeaderLogo';
import { colours } from '../theme';
import { moveScreenReaderFocus } from './screenReaderFocus';

export interface ScreenSwiperProps {
  children?: ReactNode;
  /** Page to open on, read when the pager is created. */
  index?: number;
  onFinish?: () => void;
  buttonBackgroundColor?: string;
  buttonTextColour?: string;
  backgroundColor?: string;
  withGradient?: boolean;
  /** Told the page shown after each move to another. */
  onPageChange?: (page: number) => void;
  /** Moves the screen reader's focus to the first page shown, as a move to another page does. */
  focusOnStart?: boolean;
}

export const FOCUS_DELAY_MS = 100;

// Space under the dots, above the bottom inset, so that they never sit on the screen's edge.
const DOTS_BOTTOM_SPACE = 20;

export function ScreenSwiper({
  children,
  index = 0,
  onFinish,
  buttonBackgroundColor,
  buttonTextColour,
  backgroundColor,
  withGradient,
  onPageChange,
  focusOnStart = false,
}: ScreenSwiperProps) {
  const slides = Children.toArray(children);
  const pageCount = Math.max(slides.length, 1);
  const [page, setPage] = useState(() => (pageCount === 1 ? 0 : Math.min(Math.max(Math.floor(index) || 0, 0), pageCount - 1)));
  const current = Math.min(page, pageCount - 1);
  const isLast = current === pageCount - 1;
  const insets = useSafeAreaInsets();
  const slideRef = useRef<View | null>(null);
  const [focusRequest, setFocusRequest] = useState(focusOnStart ? 1 : 0);

  useEffect(() => {
    if (focusRequest === 0) return undefined;
    let frame: number | null = null;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => moveScreenReaderFocus(slideRef.current));
    }, FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [focusRequest]);

  const next = () => {
    if (isLast) return;
    setPage(current + 1);
    setFocusRequest((count) => count + 1);
    onPageChange?.(current + 1);
  };
  const side = { paddingLeft: insets.left, paddingRight: insets.right };

  const content = (
    <View style={[styles.column, { paddingTop: insets.top }]}>
      <View style={[styles.logoRow, side]}>
        <Image source={logoPicture} style={styles.logo} resizeMode="contain" accessible={false} />
      </View>
      <View ref={slideRef} key={current} style={styles.slide} accessible tabIndex={-1} testID="screen-swiper-slide">
        {slides[current] ?? null}
      </View>
      <View style={side}>
        <Container doubleGutter>
          {isLast ? (
            <Button
              text="Start Now"
              onPress={onFinish}
              style={{ backgroundColor: buttonBackgroundColor ?? colours.white }}
              textColour={buttonTextColour}
            />
          ) : (
            <Button
              text="Next"
              onPress={next}
              style={buttonBackgroundColor ? { backgroundColor: buttonBackgroundColor } : undefined}
              textColour={buttonTextColour}
            />
          )}
        </Container>
      </View>
      <View style={[styles.skip, side]}>
        <TextButton
          text="Skip"
          onPress={onFinish}
          hint="Double tap to skip all onboarding screens and proceed to the app"
          textStyle={buttonTextColour ? { color: buttonTextColour } : undefined}
        />
      </View>
      {pageCount >= 2 ? (
        // Named as a picture of where the reader is: a browser reads no label on an element without a role.
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Page ${current + 1} of ${pageCount} for onboarding`}
          style={[styles.dots, side, { paddingBottom: insets.bottom + DOTS_BOTTOM_SPACE }]}
          testID="screen-swiper-dots"
        >
          {Array.from({ length: pageCount }, (_, at) => (
            <View key={at} testID={at === current ? 'dot-current' : 'dot'} style={[styles.dot, at === current && styles.dotCurrent]} />
          ))}
        </View>
      ) : null}
    </View>
  );

  return (
    // Fills its parent rather than the window, so that anything drawn above the navigator (the environment
    // banner) cannot push the buttons and dots off the bottom; rotation follows from the parent's layout. The
    // backdrop runs under the system bars: each piece keeps clear of them itself.
    <Screen edges={NO_EDGES} background={(!withGradient && backgroundColor) || 'transparent'} statusBar="hidden" testID="screen-swiper">
      {withGradient ? <GradientBackground styles={styles.fill}>{content}</GradientBackground> : content}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1 },
  logoRow: { alignItems: 'center', paddingTop: 10 },
  logo: { width: 118, height: 50 },
  slide: { flex: 1, minHeight: 0, overflow: 'hidden' },
  skip: { alignItems: 'center', marginBottom: 10, marginTop: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, borderWidth: 1.5, borderColor: '#FFFFFF' },
  dotCurrent: { backgroundColor: '#FFFFFF' },
});
