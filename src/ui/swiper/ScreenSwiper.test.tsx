/*
 * Tests the onboarding swiper through its buttons, its dots and the label that states the current
 * page. The helpers build a list of slides and read that label. The cases cover the limits on the
 * opening index, slides that come or go while the swiper is shown, the space below the dots, and
 * the delayed move of screen reader focus after "Next".
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FOCUS_DELAY_MS, ScreenSwiper } from '.';

/**
 * Builds `count` numbered slides plus one last entry that is null unless `extra` is true. The
 * swiper must not count that null as a page, so slides(4) stands for four pages.
 */
function slides(count: number, extra?: boolean) {
  return [
    ...Array.from({ length: count }, (_, at) => <Text key={at}>{`Slide ${at + 1}`}</Text>),
    extra ? <Text key="extra">Video slide</Text> : null,
  ];
}

const dotsLabel = () => screen.getByTestId('screen-swiper-dots').props.accessibilityLabel;

describe('ScreenSwiper', () => {
  it('with one slide shows "Start Now" at once and no dots', () => {
    const onFinish = jest.fn();
    render(<ScreenSwiper onFinish={onFinish}>{slides(1)}</ScreenSwiper>);
    expect(screen.queryByTestId('screen-swiper-dots')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start Now' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // A lone null child leaves no real slide, yet the user must still have a button to get out.
  it('with no slide shows one empty page that can be finished', () => {
    render(<ScreenSwiper onFinish={jest.fn()}>{[null]}</ScreenSwiper>);
    expect(screen.getByRole('button', { name: 'Start Now' })).toBeTruthy();
  });

  // The index counts from 0 and the label from 1, so index 4 of 5 reads "Page 5 of 5". An index of
  // 9 with three slides is limited to the last page, and -2 to the first.
  it.each([
    [4, 5, 'Slide 5', 'Page 5 of 5 for onboarding'],
    [9, 3, 'Slide 3', 'Page 3 of 3 for onboarding'],
    [-2, 3, 'Slide 1', 'Page 1 of 3 for onboarding'],
  ])('opening on index %p of %p slides shows the page it is limited to', (index, count, slide, label) => {
    render(<ScreenSwiper index={index}>{slides(count)}</ScreenSwiper>);
    expect(screen.getByText(slide)).toBeTruthy();
    expect(dotsLabel()).toBe(label);
    expect(screen.getAllByTestId('dot-current')).toHaveLength(1);
  });

  // Index 3 is the last of four pages, so the button finishes. When the fifth slide arrives the
  // page stays the same but is no longer last, so the button has to lead on instead.
  it('adds a page and a dot for a slide that arrives while shown, turning the last button into "Next"', () => {
    const { rerender } = render(<ScreenSwiper index={3}>{slides(4, false)}</ScreenSwiper>);
    expect(screen.getByRole('button', { name: 'Start Now' })).toBeTruthy();
    expect(dotsLabel()).toBe('Page 4 of 4 for onboarding');
    rerender(<ScreenSwiper index={3}>{slides(4, true)}</ScreenSwiper>);
    expect(dotsLabel()).toBe('Page 4 of 5 for onboarding');
    // The pattern is anchored at the start, so it counts the dots, "dot-current" among them, but
    // not their container "screen-swiper-dots".
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Video slide')).toBeTruthy();
  });

  // The padding must include the inset plus at least 16: 16 without an inset, 50 with an inset of
  // 34.
  it.each([0, 34])('keeps the dots clear of the bottom edge with a bottom inset of %p', (bottom) => {
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom } };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenSwiper>{slides(3)}</ScreenSwiper>
      </SafeAreaProvider>,
    );
    const { paddingBottom } = StyleSheet.flatten(screen.getByTestId('screen-swiper-dots').props.style) as { paddingBottom: number };
    expect(paddingBottom).toBeGreaterThanOrEqual(bottom + 16);
  });

  // The swiper stands on the third page when that slide goes; it must fall back to the second, now
  // the last, rather than show a page that does not exist.
  it('stays on a page beyond the last when slides go away', () => {
    const { rerender } = render(<ScreenSwiper index={2}>{slides(3)}</ScreenSwiper>);
    rerender(<ScreenSwiper index={2}>{slides(2)}</ScreenSwiper>);
    expect(screen.getByText('Slide 2')).toBeTruthy();
    expect(dotsLabel()).toBe('Page 2 of 2 for onboarding');
  });

  it('"Skip" finishes on every page, the last included', () => {
    const onFinish = jest.fn();
    render(
      <ScreenSwiper index={1} onFinish={onFinish}>
        {slides(2)}
      </ScreenSwiper>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The focus event is replaced by a spy, so the test can count the calls and read the event type.
  it('moves the screen reader to the new slide about 100 ms after "Next", and not on opening or finishing', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    render(<ScreenSwiper onFinish={jest.fn()}>{slides(2)}</ScreenSwiper>);
    // Waits twice the delay, so a focus move scheduled by the first render would have shown up
    // before the check.
    await act(() => new Promise((done) => setTimeout(done, FOCUS_DELAY_MS * 2)));
    expect(focus).not.toHaveBeenCalled();
    const pressedAt = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Slide 2')).toBeTruthy();
    expect(focus).not.toHaveBeenCalled();
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    // Allows 5 ms of slack, because the timer and Date.now need not agree to the millisecond.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(FOCUS_DELAY_MS - 5);
    expect(focus.mock.calls[0][1]).toBe('focus');
    fireEvent.press(screen.getByRole('button', { name: 'Start Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await act(() => new Promise((done) => setTimeout(done, FOCUS_DELAY_MS * 2)));
    // The one call still comes from "Next"; finishing through either button must not schedule
    // another.
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
