/*
 * Turns a list of content blocks into a column of native views. Content drops what it doesn't
 * recognise and wraps the rest, and BlockView picks the view by the block's type. Buttons and
 * downloads hand their address to onLink, while a contact opens its detail screen through
 * navigation. The filter and the switch both rest on ContentBlockType, so a new kind needs its
 * value there, a member in KnownContentBlock and a case in BlockView.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { onLink } from '@/core/helpers/links';
import { VideoThumb } from '@/features/content';
import type { HomeStackNavigation } from '@/navigation/types';
import { Button, HeaderText, Heading, Span } from '@/ui/components';
import { colours, fontFamilies, layout } from '@/ui/theme';
import { DownloadIcon, imageAspectRatio } from '@/ui/widgets';

import {
  ContentBlockHeadingLevel,
  ContentBlockType,
  type ButtonBlock,
  type ConnectContact,
  type ConnectContentBlock,
  type DownloadBlock,
  type HeadingBlock,
  type ImageBlock,
  type KnownContentBlock,
  type TextBlock,
  type VideoBlock,
} from '../records';
import { ContactCard } from './ContactCard';

function ButtonBlockView({ block }: { block: ButtonBlock }) {
  // The handler discards onLink's result, so nothing here waits for the link to open.
  return <Button text={block.text} hint="Opens external link" onPress={() => void onLink(block.url)} />;
}

/**
 * Uses a hook, so it must be rendered inside a navigator. The whole contact travels as the route's
 * parameter, which spares the detail screen a lookup.
 */
function ContactBlockView({ contact }: { contact: ConnectContact }) {
  const navigation = useNavigation<HomeStackNavigation>();
  const open = () => navigation.navigate('ConnectContactsDetail', { contact });
  return <ContactCard contact={contact} onPress={open} />;
}

/**
 * Description and size are optional. The conditions give null for an empty string too, since a
 * bare string straight inside a View is an error in React Native.
 */
function DownloadBlockView({ block }: { block: DownloadBlock }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => void onLink(block.url)} style={styles.download}>
      <View style={styles.downloadIconBox}>
        <DownloadIcon />
      </View>
      <View style={styles.downloadText}>
        <HeaderText style={styles.downloadTitle}>{block.title}</HeaderText>
        {block.description ? <Span style={styles.downloadDescription}>{block.description}</Span> : null}
        {block.size ? <Span style={styles.downloadSize}>{block.size}</Span> : null}
      </View>
    </TouchableOpacity>
  );
}

/** "H1" is the larger heading; any other level, or none, the smaller. */
export function HeadingBlockView({ block }: { block: HeadingBlock }) {
  // Sets the size and the accessibility level together: H1 becomes level 2 at 20 points, anything
  // else level 3 at 16.
  const large = block.level === ContentBlockHeadingLevel.H1;
  return (
    <Heading level={large ? 2 : 3} style={[styles.heading, { fontSize: large ? 20 : 16 }]}>
      {block.text}
    </Heading>
  );
}

function ImageBlockView({ block }: { block: ImageBlock }) {
  // A remote image has no size of its own in React Native. The ratio gives it a height from its
  // full width; a ratio of 2 on a width of 300 makes it 150 high.
  const ratio = imageAspectRatio(block.url);
  return <Image source={{ uri: block.url }} accessibilityLabel={block.alt} style={[styles.image, { aspectRatio: ratio }]} />;
}

function TextBlockView({ block }: { block: TextBlock }) {
  return <Span style={styles.text}>{block.text}</Span>;
}

function VideoBlockView({ block }: { block: VideoBlock }) {
  // The favourite control is turned off for videos shown inside a body.
  return <VideoThumb video={block.video} canFavouriteVideo={false} asOverrideVideo />;
}

/**
 * Typed as a set of plain strings so that a type the code has never heard of can be looked up
 * without a cast.
 */
const KNOWN = new Set<string>(Object.values(ContentBlockType));

/**
 * Blocks are checked as data, not trusted to their type. The null test is needed because typeof
 * null is also 'object'.
 */
const isKnown = (block: ConnectContentBlock): block is KnownContentBlock =>
  block !== null && typeof block === 'object' && typeof block.type === 'string' && KNOWN.has(block.type);

/**
 * There is no default case: isKnown has to run first, as it does in Content. The contact case
 * passes the inner record, the others the block itself.
 */
function BlockView({ block }: { block: KnownContentBlock }) {
  switch (block.type) {
    case ContentBlockType.Button:
      return <ButtonBlockView block={block} />;
    case ContentBlockType.Contact:
      return <ContactBlockView contact={block.contact} />;
    case ContentBlockType.Download:
      return <DownloadBlockView block={block} />;
    case ContentBlockType.Heading:
      return <HeadingBlockView block={block} />;
    case ContentBlockType.Image:
      return <ImageBlockView block={block} />;
    case ContentBlockType.Text:
      return <TextBlockView block={block} />;
    case ContentBlockType.Video:
      return <VideoBlockView block={block} />;
  }
}

/** A page, event or contact body: each known block in order, each followed by one gutter; unknown kinds take no room. */
export function Content({ blocks }: { blocks?: ConnectContentBlock[] | null }) {
  if (!Array.isArray(blocks)) return null;
  // Filtering comes before mapping, so an unknown block leaves no empty wrapper with a margin.
  // Three blocks with an unknown one in the middle give two wrappers, keyed 0 and 1.
  return (
    <View>
      {blocks.filter(isKnown).map((block, index) => (
        <View key={index} style={styles.block} testID="content-block">
          <BlockView block={block} />
        </View>
      ))}
    </View>
  );
}

/**
 * The space between blocks comes from the wrapper alone, which is why the heading sets its bottom
 * margin to 0. The download's icon box and text share its inner width, 15% and 85%.
 */
const styles = StyleSheet.create({
  block: { marginBottom: layout.gutter },
  heading: { color: colours.blueDark, textAlign: 'center', marginBottom: 0 },
  text: { color: colours.grey, fontFamily: fontFamilies.RalewayMedium, fontSize: 14, textAlign: 'left', lineHeight: 20 },
  image: { width: '100%', alignSelf: 'center', borderRadius: 5 },
  download: { flexDirection: 'row', borderWidth: 1, borderColor: colours.greyMedium, borderRadius: 5, padding: 10 },
  downloadIconBox: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  downloadText: { width: '85%' },
  downloadTitle: { color: colours.blueMid, textAlign: 'left', marginBottom: 4 },
  downloadDescription: { color: colours.grey, fontFamily: fontFamilies.RalewayMedium, fontSize: 14, textAlign: 'left' },
  downloadSize: { color: colours.blueMid, fontFamily: fontFamilies.RalewayMedium, fontSize: 14, textAlign: 'left' },
});
