/*
 * Checks the ring through the dash offset of its arc, where a full circumference means empty and 0
 * means full. Fake timers step through the growth.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProgressRing, RING_ANIMATION_MS } from './ProgressRing';

const offset = () => {
  // The prop may be a plain number, an animated object or absent; absence counts as 0, the offset
  // of a full ring.
  const value = screen.getByTestId('progress-ring-arc').props.strokeDashoffset;
  if (value == null) return 0;
  return typeof value === 'object' ? Number(value.__getValue?.() ?? value) : Number(value);
};

describe('the progress ring', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows from nothing to its first value, then shows a later value at once', () => {
    const ring = (progress: number) => <ProgressRing progress={progress} diameter={108} arcColour="#0f0" strokeWidth={8} />;
    const { rerender } = render(ring(50));
    // Radius is (108 - 8) / 2 = 50, as the component works it out.
    const circumference = 2 * Math.PI * 50;
    expect(offset()).toBeCloseTo(circumference);
    act(() => jest.advanceTimersByTime(RING_ANIMATION_MS / 2));
    expect(offset()).toBeLessThan(circumference);
    expect(offset()).toBeGreaterThan(circumference / 2);
    act(() => jest.advanceTimersByTime(RING_ANIMATION_MS));
    expect(offset()).toBeCloseTo(circumference / 2);
    rerender(ring(75));
    // No timer is advanced after the rerender, so an animated change would still read half the
    // circumference here instead of a quarter.
    expect(offset()).toBeCloseTo(circumference / 4);
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe('Award progress: 75% complete');
  });

  // The second number is the share of the circumference left as offset: -20 clamps to 0 and leaves
  // all of it, 140 clamps to 100 and leaves none.
  it.each([
    [-20, 1],
    [140, 0],
  ])('keeps %i within the ring', (progress, share) => {
    render(<ProgressRing progress={progress} diameter={108} arcColour="#0f0" strokeWidth={8} />);
    act(() => jest.advanceTimersByTime(RING_ANIMATION_MS * 2));
    expect(offset()).toBeCloseTo(2 * Math.PI * 50 * share);
  });
});
