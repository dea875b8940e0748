import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { controlState } from '@/ui/components';
import { colours } from '@/ui/theme';

export interface LeafMappingEntry {
  moduleId: number | string;
  /** The module's theme colour; a module without one takes the light teal. */
  colour: string | undefined;
  active: boolean;
}

export interface MentalHealthTreeProps {
  leafMapping: LeafMappingEntry[];
  size: number;
}

const BLANK_GREY = '#a6a8ab';
const TRUNK_BROWN = '#603813';
const BUSH_GREEN = '#83b630';

type Point = readonly [number, number];

/** The slots' centres around the crown: 0 lower left, 1 left, 2 upper left, 3 upper right, 4 right, 5 lower right. */
const SLOT_CENTRES: readonly Point[] = [
  [118, 238],
  [84, 160],
  [136, 86],
  [264, 86],
  [316, 160],
  [282, 238],
];

/** Leaves of the crown that belong to no slot. */
const FILLER_CENTRES: readonly Point[] = [
  [200, 64],
  [200, 150],
  [200, 222],
];

const round = (value: number) => Math.round(value * 10) / 10;

/** One leaf, 30 long, centred on (x, y) and turned by `angle` degrees. */
function leafPath([x, y]: Point, angle: number): string {
  const turn = (angle * Math.PI) / 180;
  const at = (dx: number, dy: number) => {
    const px = x + dx * Math.cos(turn) - dy * Math.sin(turn);
    const py = y + dx * Math.sin(turn) + dy * Math.cos(turn);
    return `${round(px)} ${round(py)}`;
  };
  return `M${at(0, -15)} C${at(11, -6)} ${at(11, 8)} ${at(0, 15)} C${at(-11, 8)} ${at(-11, -6)} ${at(0, -15)} Z`;
}

/** Seven leaves: one in the middle and six around it. */
function clusterPath([x, y]: Point): string {
  const leaves = [leafPath([x, y], 0)];
  for (let i = 0; i < 6; i += 1) {
    const angle = i * 60;
    const turn = (angle * Math.PI) / 180;
    leaves.push(leafPath([x + 26 * Math.sin(turn), y - 26 * Math.cos(turn)], angle));
  }
  return leaves.join(' ');
}

const SLOT_PATHS = SLOT_CENTRES.map(clusterPath);
const BLANK_LEAVES = [...SLOT_PATHS, ...FILLER_CENTRES.map(clusterPath)].join(' ');

const TRUNK =
  'M186 392 C190 340 192 300 190 262 C170 250 140 244 118 238 L122 230 C146 236 170 240 190 248 C188 214 176 186 150 168 ' +
  'C130 164 104 162 84 160 L86 152 C108 154 132 156 152 158 C162 130 150 106 136 86 L144 82 C160 104 170 128 164 156 ' +
  'C180 168 192 184 198 200 C202 150 200 110 200 64 L206 64 C206 110 206 150 204 200 C210 184 222 168 236 156 ' +
  'C230 128 240 104 256 82 L264 86 C250 106 238 130 248 158 C268 156 292 154 314 152 L316 160 C296 162 270 164 250 168 ' +
  'C224 186 212 214 210 248 C230 240 254 236 278 230 L282 238 C260 244 230 250 210 262 C208 300 210 340 214 392 Z';

/** The progress tree: a crown of grey leaves, one cluster coloured per completed module, the trunk over them. */
export function MentalHealthTree({ leafMapping, size }: MentalHealthTreeProps) {
  const total = leafMapping.length;
  const completed = leafMapping.filter((entry) => entry.active).length;
  return (
    <Svg
      id="MedvoraTree"
      width={size}
      height={size}
      viewBox="0 0 400 400"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Mental health progress tree showing ${completed} of ${total} modules completed`}
      {...controlState({}, 'image', { hint: 'Visual representation of your mental health module progress' })}
      testID="MedvoraTree"
    >
      <G id="BlankLeaves">
        <Path d={BLANK_LEAVES} fill={BLANK_GREY} fillOpacity={0.2} />
      </G>
      {leafMapping.slice(0, SLOT_PATHS.length).map((entry, slot) =>
        entry.active ? (
          <G key={slot} id={`Leaf-${slot}-${entry.moduleId}`} testID={`Leaf-${slot}-${entry.moduleId}`}>
            <Path d={SLOT_PATHS[slot]} fill={entry.colour ?? colours.tealLight} />
          </G>
        ) : null,
      )}
      <G id="ForegroundTree">
        <Path d={TRUNK} fill={TRUNK_BROWN} />
        <Circle cx={166} cy={384} r={22} fill={BUSH_GREEN} />
        <Circle cx={200} cy={372} r={26} fill={BUSH_GREEN} />
        <Circle cx={236} cy={384} r={22} fill={BUSH_GREEN} />
      </G>
    </Svg>
  );
}
