/*
 * Scales the points into a fixed-height, full-width SVG and layers it from back to front: bands,
 * connecting line, then dots with their value labels. The measured layout width is the only state,
 * and a change of it recomputes each horizontal position. The summary built from the points and
 * entries serves twice, as the frame's default hint and as the off-screen text. Points without a
 * number keep their place on the x axis but draw nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { controlState, Text } from '@/ui/components';
import { colours } from '@/ui/theme';

import { generateDataSummary, type ChartPoint } from '../hba1c';
import type { HbA1cEntry } from '../types';

export interface LineChartProps {
  points: readonly ChartPoint[];
  /**
   * Gives the summary its dates; without entries the points are spoken of by place, as "Point 1".
   */
  entries?: readonly HbA1cEntry[];
  accessibilityLabel?: string;
  hint?: string;
  /**
   * Names the frame when no accessibilityLabel is given, and names the inner view in either case.
   */
  title?: string;
  /** Adds the summary text that only screen readers meet; on unless turned off. */
  includeSummary?: boolean;
}

const HEIGHT = 210;
/**
 * The value drawn at the top edge; 0 lies on the bottom edge.
 */
const Y_MAX = 130;
/**
 * Keeps the outermost dots off the edges and the x range at least 1 wide, so a single point or
 * none never causes a division by zero.
 */
const X_MARGIN = 0.5;
// Top to bottom, in shares of the height: the red band down to the green one.
const BANDS: readonly [number, string][] = [
  [81, colours.red],
  [19, colours.redMid],
  [16, colours.orange],
  [16, colours.greenMid],
  [78, colours.green],
];
/**
 * The shares add up to 210, the same as HEIGHT, so the red band is 81 units high and the orange
 * one runs from 100 to 116.
 */
const BAND_TOTAL = BANDS.reduce((sum, [share]) => sum + share, 0);
// Each band's top and height, in shares of the height from the top.
const BAND_BOXES = BANDS.map(([share, colour], index) => ({
  colour,
  top: BANDS.slice(0, index).reduce((sum, [above]) => sum + above, 0) / BAND_TOTAL,
  height: share / BAND_TOTAL,
}));

/**
 * The first property hides a subtree from VoiceOver, the second from TalkBack; the bands are
 * decoration and need both.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** The latest HbA1c results as coloured points on a line over the five bands. */
export default function LineChart({ points, entries, accessibilityLabel, hint, title, includeSummary = true }: LineChartProps) {
  // 300 serves until the first onLayout reports the real width, which is kept at 1 or more.
  const [width, setWidth] = useState(300);
  const summary = generateDataSummary(points, entries);
  const xs = points.map((point) => point.x);
  const minX = (xs.length ? Math.min(...xs) : 0) - X_MARGIN;
  const maxX = (xs.length ? Math.max(...xs) : 0) + X_MARGIN;
  // Six points at x 0 to -5 span -5.5 to 0.5, so at width 300 x 0 lands at 275 and x -5 at 25. A
  // lone point lands in the middle.
  const left = (x: number) => ((x - minX) / (maxX - minX)) * width;
  // SVG y grows downwards, hence the subtraction: 60 gives 210 - 96.9 = 113.1, inside the orange
  // band.
  const top = (y: number) => HEIGHT - (y / Y_MAX) * HEIGHT;
  // Leaving out points without a number makes the line join their neighbours directly: 69, none,
  // 40 draws one segment from 69 to 40.
  const drawn = points.filter((point) => typeof point.y === 'number');

  return (
    <View style={styles.outer}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel ?? title ?? 'Line chart'}
        {...controlState({}, 'image', { hint: hint ?? summary })}
        style={styles.frame}
        onLayout={(event: LayoutChangeEvent) => setWidth(Math.max(event.nativeEvent.layout.width, 1))}
      >
        <View
          accessibilityRole="image"
          accessibilityLabel={title ?? 'Blood glucose chart'}
          {...controlState({}, 'image', { hint: 'Interactive chart showing blood glucose levels over time' })}
        >
          <Svg width={width} height={HEIGHT}>
            <G {...hidden}>
              {BAND_BOXES.map(({ colour, top: share, height: heightShare }) => {
                const y = share * HEIGHT;
                const height = heightShare * HEIGHT;
                return (
                  <G key={colour}>
                    <Rect x={0} y={y} width={width} height={height} fill={colour} fillOpacity={0.18} />
                    <Line x1={0} y1={y} x2={width} y2={y} stroke={colour} strokeWidth={1.5} />
                  </G>
                );
              })}
            </G>
            <G
              accessibilityRole="image"
              accessibilityLabel="Chart axis"
              {...controlState({}, 'image', { hint: 'Y-axis shows blood glucose levels from 0 to 130' })}
            />
            <G
              accessibilityRole="image"
              accessibilityLabel="Blood glucose trend line"
              {...controlState({}, 'image', { hint: 'Shows the overall trend of blood glucose levels' })}
            >
              <Polyline
                points={drawn.map((point) => `${left(point.x)},${top(point.y as number)}`).join(' ')}
                fill="none"
                stroke={colours.grey}
                strokeOpacity={0.35}
                strokeWidth={2}
              />
            </G>
            <G
              accessibilityRole="image"
              accessibilityLabel="Blood glucose data points"
              {...controlState({}, 'image', { hint: 'Individual blood glucose measurements with color-coded zones' })}
            >
              {points.map((point, index) => {
                const value = typeof point.y === 'number' ? point.y : null;
                const cx = left(point.x);
                // The middle height is only a filler for a missing value, as neither circle nor
                // label is drawn then.
                const cy = value === null ? HEIGHT / 2 : top(value);
                const label = value === null ? '' : String(value);
                // The label box is 30 wide and centred here, so staying 16 from each side keeps it
                // whole: a dot at 5 gets its label centred at 16.
                const labelX = Math.min(Math.max(cx, 16), width - 16);
                // The label sits above its dot unless that would run into the top edge. A value of
                // 120 has cy 16.2, so its text goes below, at 38.2, and its box starts 10 under
                // the dot's centre.
                const labelY = cy > 28 ? cy - 12 : cy + 22;
                return (
                  <G key={`${point.x}:${index}`}>
                    {value === null ? null : <Circle cx={cx} cy={cy} r={6} fill={point.fill} stroke={colours.white} strokeWidth={1.5} />}
                    {label ? (
                      <>
                        <Rect x={labelX - 15} y={labelY - 12} width={30} height={16} rx={4} fill={colours.whiteSlightlyTranslucent} />
                        <SvgText x={labelX} y={labelY} fontSize={12} fontWeight="bold" fill={point.fill} textAnchor="middle">
                          {label}
                        </SvgText>
                      </>
                    ) : null}
                  </G>
                );
              })}
            </G>
          </Svg>
        </View>
      </View>
      {includeSummary ? (
        <Text accessibilityRole="text" accessibilityLabel="Chart data summary" style={styles.summary}>
          {summary}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  frame: { width: '100%', alignSelf: 'center' },
  // Off the visible area: only screen readers meet it.
  summary: { position: 'absolute', left: -10000, top: 0, width: 1, height: 1, overflow: 'hidden', marginBottom: 0 },
});
