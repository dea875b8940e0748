/*
 * Turns a list of blocks into a scrolling page. Markup blocks are parsed into runs, each drawn as
 * a nested piece of one text element, while header blocks skip the parser and become their own
 * header element. Parsing happens once per blocks array, and the run kinds produced by the parser
 * select the styling.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BELOW_HEADER, Container, HeaderText, Screen, Span, Text, TextLink } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import { parseMarkup, type TextRun } from './markup';

/** One block of the page: text runs written in the pages' markup, or a heading drawn as the shared header text. */
export type TextBlock = { markup: string } | { headerText: string };

export interface TextPageProps {
  blocks: readonly TextBlock[];
  testID?: string;
}

/**
 * Draws one run inside the surrounding Text, so text, bold, headings and links flow together as
 * one paragraph. A new kind in TextRun needs a case here, or it would draw nothing.
 */
function Run({ run }: { run: TextRun }) {
  switch (run.kind) {
    case 'body':
      return <>{run.text}</>;
    case 'bold':
      return <Span style={styles.bold}>{run.text}</Span>;
    case 'heading':
      return (
        <Span style={styles.bold} accessibilityRole="header" aria-level={2}>
          {run.text}
        </Span>
      );
    case 'link':
      return (
        <TextLink url={run.url} style={styles.link}>
          {run.text}
        </TextLink>
      );
  }
}

/** The frame of the information and legal pages: fixed text on a white scrolling page, only links react to taps. */
export function TextPage({ blocks, testID }: TextPageProps) {
  // The memo compares the array by identity, so pass a constant: an array written inline in JSX is
  // parsed again on each render. Parsed blocks are told apart below by their 'runs' key. Index
  // keys suit this list as long as blocks are not reordered.
  const parsed = useMemo(() => blocks.map((block) => ('markup' in block ? { runs: parseMarkup(block.markup) } : block)), [blocks]);
  return (
    <Screen scroll edges={BELOW_HEADER} testID={testID}>
      <Container style={styles.container}>
        {parsed.map((block, index) =>
          'runs' in block ? (
            <Text key={index} style={styles.body}>
              {block.runs.map((run, at) => (
                <Run key={at} run={run} />
              ))}
            </Text>
          ) : (
            <HeaderText key={index} accessibilityRole="header" ariaLevel={2} style={styles.headerText}>
              {block.headerText}
            </HeaderText>
          ),
        )}
      </Container>
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 25 },
  body: { color: colours.grey, textAlign: 'left' },
  bold: { fontFamily: fontFamilies.RalewayBold },
  link: { color: colours.orange, textDecorationLine: 'underline', textAlign: 'left' },
  headerText: { color: colours.grey, textAlign: 'left' },
});
