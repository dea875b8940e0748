/*
 * Turns an activity's list of content blocks into native views. MentalHealthFlexiContent first
 * works out the side of every MIXED panel in one pass, then switches on each block's type and
 * hands the block to the matching part component. The parts check the fields themselves, since a
 * block may lack a text, picture or list, and they share the helpers for pictures, formats and
 * colour pairs.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { onLink } from '@/core/helpers/links';
import type { ValueOf } from '@/core/helpers/types';
import { Heading, Text } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';
import { useImageAspectRatio, useImageDimensions } from '@/ui/widgets';

import { blockColourPair } from '../lookups';
import {
  DisplayMode,
  FlexiContentBlockType,
  TextFormat,
  type CirclesBlock,
  type FlexiContentBlock,
  type ImageBlock,
  type MixedBlock,
  type ResourceBlock,
  type TextBlock,
} from '../records';

/**
 * Names the side the text takes in a side-by-side panel; the picture goes on the other side.
 */
export const MixedBlockPosition = {
  Left: 'LEFT',
  Right: 'RIGHT',
} as const;
export type MixedBlockPosition = ValueOf<typeof MixedBlockPosition>;

/**
 * Being a type guard, it also narrows the optional field to string, so the address can be passed
 * on without a cast.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

/** The picture at a third of its natural size, centred; no size until that is known. */
export function DimensionedImage({ url }: { url: string }) {
  // The 3 is the divisor applied to the natural width and height.
  const { width, height } = useImageDimensions(url, 3);
  return <Image source={{ uri: url }} alt="" style={[styles.centred, { width, height }]} testID="dimensioned-image" />;
}

/** The picture across the full width, as high as its proportions make it; square until they are known. */
export function FullWidthImage({ url }: { url: string }) {
  // Only the ratio is needed, because the width is fixed at 100% and the layout derives the height
  // from it.
  const ratio = useImageAspectRatio(url);
  return <Image source={{ uri: url }} alt="" style={[styles.fullWidth, { aspectRatio: ratio }]} testID="full-width-image" />;
}

/**
 * Typed over the whole of TextFormat, so a newly added format fails to compile until it has a
 * style here.
 */
const FORMAT_STYLES: Readonly<Record<TextFormat, TextStyle>> = {
  [TextFormat.Normal]: { color: colours.greyDark },
  [TextFormat.Bold]: { fontFamily: fontFamilies.RalewayBold, color: colours.blueDark },
  [TextFormat.Italic]: { color: colours.greyDark, fontStyle: 'italic' },
  [TextFormat.Underline]: { color: colours.greyDark, textDecorationLine: 'underline' },
};

/**
 * The own-property test keeps inherited names such as 'toString' from being taken for a format. An
 * unknown format gives undefined, which leaves the Text component's own style in force.
 */
const formatStyle = (format: unknown): TextStyle | undefined =>
  typeof format === 'string' && Object.prototype.hasOwnProperty.call(FORMAT_STYLES, format)
    ? FORMAT_STYLES[format as TextFormat]
    : undefined;

function TextPart({ block }: { block: TextBlock }) {
  return <Text style={formatStyle(block.format)}>{block.text ?? ''}</Text>;
}

/**
 * Only a real true selects the full width; a missing value, 1 or 'true' falls to the scaled-down
 * picture.
 */
function Picture({ url, fullWidth }: { url: string; fullWidth: unknown }) {
  return fullWidth === true ? <FullWidthImage url={url} /> : <DimensionedImage url={url} />;
}

function ImagePart({ block }: { block: ImageBlock }) {
  // Without an address the block is skipped altogether, so no empty margin is left behind.
  return filled(block.image_url) ? <Picture url={block.image_url} fullWidth={block.full_width} /> : null;
}

function ResourcePart({ block }: { block: ResourceBlock }) {
  return (
    <View style={styles.resource} testID="flexi-resource">
      {filled(block.image_url) ? <DimensionedImage url={block.image_url} /> : null}
      <Text darkText style={styles.bold}>
        {block.title ?? ''}
      </Text>
      {filled(block.text) ? <Text darkText>{block.text}</Text> : null}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={block.link_text ?? undefined}
        onPress={() => {
          // A resource without an address keeps its link text, but pressing it does nothing. The
          // press handler does not wait for the link to open, which void makes explicit.
          if (filled(block.link_url)) void onLink(block.link_url);
        }}
      >
        <Text style={styles.link}>{block.link_text ?? ''}</Text>
      </Pressable>
    </View>
  );
}

function CirclesPart({ block }: { block: CirclesBlock }) {
  // Anything but an array counts as no circles; the panel is then drawn with its padding alone.
  const circles = Array.isArray(block.circles) ? block.circles : [];
  const rows: (typeof circles)[] = [];
  // Cuts the list into pairs, so five circles become rows of 2, 2 and 1. The slice stops at the
  // end of the list, and a lone last circle is centred by the row's style.
  for (let i = 0; i < circles.length; i += 2) rows.push(circles.slice(i, i + 2));
  return (
    <View style={styles.circles} testID="flexi-circles">
      {rows.map((row, index) => (
        <View key={index} style={styles.circleRow} testID="flexi-circle-row">
          {row.map((circle, position) => {
            // A null entry is tolerated: it takes the fallback colour pair and is drawn as a
            // circle without title or items, keeping its place in the row.
            const pair = blockColourPair(circle?.colour);
            return (
              <View key={position} style={[styles.circle, { backgroundColor: pair.background }]} testID="flexi-circle">
                <Heading level={3} style={{ color: pair.text }}>
                  {circle?.title ?? ''}
                </Heading>
                {(Array.isArray(circle?.items) ? circle.items : []).map((item, line) => (
                  <Text key={line} style={[styles.circleItem, { color: pair.text }]}>
                    {item}
                  </Text>
                ))}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function MixedPart({ block, position }: { block: MixedBlock; position: MixedBlockPosition }) {
  // The same pair colours the panel's background and its title and lines, so the text always goes
  // with what lies behind it.
  const pair = blockColourPair(block.colour);
  // Any other display mode, a missing one included, stacks the text above the picture, both at
  // full width.
  const sideBySide = block.display_mode === DisplayMode.SideBySide;
  // In the lines below is_bold is tested before is_italic, so a line marked as both is drawn bold
  // and upright.
  const lines = Array.isArray(block.content) ? block.content : [];
  const text = (
    <View style={sideBySide ? styles.mixedText : styles.full} testID="flexi-mixed-text">
      {filled(block.title) ? (
        <Heading level={3} style={{ color: pair.text }}>
          {block.title}
        </Heading>
      ) : null}
      {lines.map((line, index) => (
        <Text
          key={index}
          style={[styles.mixedLine, { color: pair.text }, line?.is_bold ? styles.bold : line?.is_italic ? styles.italic : null]}
          testID="flexi-mixed-line"
        >
          {line?.text ?? ''}
        </Text>
      ))}
    </View>
  );
  // The picture's wrapper sets the share of the panel it may take, and the shared Picture
  // component then sizes the image inside it.
  const picture = filled(block.image_url) ? (
    <View style={sideBySide ? styles.mixedPicture : styles.full} testID="flexi-mixed-picture">
      <Picture url={block.image_url} fullWidth={block.image_full_width} />
    </View>
  ) : null;
  // The text comes first in the tree for both sides. A plain row therefore puts it on the left,
  // and row-reverse moves it to the right without changing the order of the elements.
  return (
    <View
      style={[
        styles.mixed,
        { backgroundColor: pair.background },
        sideBySide ? (position === MixedBlockPosition.Left ? styles.row : styles.rowReversed) : null,
      ]}
      testID={`flexi-mixed-${position}`}
    >
      {text}
      {picture}
    </View>
  );
}

/** The MIXED panels' sides: LEFT for the first, then alternating; other blocks leave the turn as it is. */
export function mixedPositions(content: FlexiContentBlock[]): (MixedBlockPosition | null)[] {
  // Starts at RIGHT because the side is flipped before it is returned, which makes the first panel
  // LEFT.
  let position: MixedBlockPosition = MixedBlockPosition.Right;
  return content.map((block) => {
    // Returning null instead of dropping the block keeps the result the same length as the
    // content, so both can be read by one index. For MIXED, TEXT, MIXED, MIXED the result is LEFT,
    // null, RIGHT, LEFT. A stacked panel uses up a turn too, although its side does not show.
    if (block?.type !== FlexiContentBlockType.Mixed) return null;
    position = position === MixedBlockPosition.Right ? MixedBlockPosition.Left : MixedBlockPosition.Right;
    return position;
  });
}

/** The activity's content blocks, one after the other; a block of an unknown kind draws nothing. */
export function MentalHealthFlexiContent({ content }: { content: FlexiContentBlock[] }) {
  // Worked out for the whole list beforehand, since a panel's side depends on how many MIXED
  // blocks precede it.
  const positions = mixedPositions(content);
  return (
    <View testID="flexi-content">
      {content.map((block, index) => {
        // The optional chaining lets a null entry reach the default branch instead of throwing.
        // The casts in the branches rest on the type alone, which is why the parts check their
        // fields again.
        switch (block?.type) {
          case FlexiContentBlockType.Text:
            return <TextPart key={index} block={block as TextBlock} />;
          case FlexiContentBlockType.Image:
            return <ImagePart key={index} block={block as ImageBlock} />;
          case FlexiContentBlockType.Resource:
            return <ResourcePart key={index} block={block as ResourceBlock} />;
          case FlexiContentBlockType.Circles:
            return <CirclesPart key={index} block={block as CirclesBlock} />;
          case FlexiContentBlockType.Mixed:
            // The fallback satisfies the type: a MIXED block has a side at its own index, and null
            // stands only at other blocks.
            return <MixedPart key={index} block={block as MixedBlock} position={positions[index] ?? MixedBlockPosition.Left} />;
          default:
            return null;
        }
      })}
    </View>
  );
}

/**
 * The widths are meant to add up: a circle takes 44% plus 3% on each side, so two fill a row, and
 * the mixed text and picture split a panel 60 to 40.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'center', marginBottom: 20 },
  fullWidth: { width: '100%', marginBottom: 20 },
  resource: { marginBottom: 20 },
  bold: { fontFamily: fontFamilies.RalewayBold, fontStyle: 'normal' },
  italic: { fontStyle: 'italic' },
  link: { color: colours.blueMid, textDecorationLine: 'underline' },
  circles: { width: '100%', backgroundColor: colours.blueAccent, paddingVertical: 15, marginBottom: 20 },
  circleRow: { flexDirection: 'row', justifyContent: 'center' },
  circle: {
    width: '44%',
    aspectRatio: 1,
    marginHorizontal: '3%',
    marginVertical: 8,
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  circleItem: { fontSize: 14, marginBottom: 2 },
  mixed: { marginBottom: 20, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowReversed: { flexDirection: 'row-reverse', alignItems: 'center' },
  full: { width: '100%' },
  mixedText: { width: '60%' },
  mixedPicture: { width: '40%' },
  mixedLine: { fontSize: 12, marginBottom: 6 },
});
