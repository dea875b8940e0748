/*
 * Renders the chart from points built by the real chartPoints, then checks what a screen reader
 * meets and the dot's colour. The first case covers the defaults, the second the caller's
 * overrides.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Circle } from 'react-native-svg';

import { colours } from '@/ui/theme';

import { chartPoints } from '../hba1c';
import LineChart from './LineChart';

it('is one image for screen readers with the summary as its hint, and a hidden "Chart data summary"', () => {
  const entries = [{ id: 1, date: '2027-01-05', value: 60 }];
  render(<LineChart points={chartPoints(entries)} entries={entries} />);
  const frame = screen.getByRole('image', { name: 'Line chart' });
  expect(frame.props.accessibilityHint).toBe('Last 1 data points: Jan 5: 60 (yellow zone).');
  expect(screen.getByLabelText('Chart data summary')).toHaveTextContent('Last 1 data points: Jan 5: 60 (yellow zone).');
  // One entry gives exactly one circle, and 60 belongs to the orange band.
  expect(screen.UNSAFE_getAllByType(Circle).map((dot) => dot.props.fill)).toEqual([colours.orange]);
});

it('takes a given label and hint, and leaves the summary text out when asked', () => {
  // With no points the chart's own summary would be "No data available", so finding "Latest" shows
  // that the given hint wins.
  render(<LineChart points={[]} accessibilityLabel="Results" hint="Latest" includeSummary={false} />);
  expect(screen.getByRole('image', { name: 'Results' }).props.accessibilityHint).toBe('Latest');
  expect(screen.queryByLabelText('Chart data summary')).toBeNull();
});
