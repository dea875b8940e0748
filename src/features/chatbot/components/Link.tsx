// A link of a chatbot message or a search hit: a label for documents and the maker's site, the link text, and a
// body cut to 70 characters. A tap opens the address when the system can.
import React from 'react';
import { StyleSheet } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { onLink } from '@/core/helpers/links';
import { linkOpener } from '@/platform/linkOpener';
import { Span } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

export const LINK_BODY_LENGTH = 70;

export interface LinkProps {
  /** A search hit may come without one: its text then shows plain, with no label and no tap. */
  url?: string;
  text?: string;
  body?: string;
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname || null;
  } catch {
    return null;
  }
}

/** "PDF" for a document, "Website" for the maker's own site, else none (plain, case-sensitive tests, in this order). */
export function linkLabel(url: string, siteHost: string | null = hostOf(buildSettings.MAKER_WEBSITE_URL)): string | null {
  if (url.includes('pdf')) return 'PDF';
  if (siteHost && url.includes(siteHost)) return 'Website';
  return null;
}

export const cutBody = (body: string) => (body.length > LINK_BODY_LENGTH ? `${body.slice(0, LINK_BODY_LENGTH)}...` : body);

async function open(url: string) {
  if (await linkOpener.canOpenURL(url)) await onLink(url);
}

export function Link({ url, text, body }: LinkProps) {
  const hasUrl = typeof url === 'string' && url !== '';
  const label = hasUrl ? linkLabel(url) : null;
  const shown = text ?? url ?? '';
  const bodyShown = typeof body === 'string' ? cutBody(body) : null;
  if (!hasUrl)
    return (
      <Span style={styles.text}>
        {shown}
        {bodyShown !== null ? <Span style={styles.body}>{`\n${bodyShown}`}</Span> : null}
      </Span>
    );
  return (
    <Span style={styles.text} accessibilityRole="link" onPress={() => void open(url)} testID="chatbot-link">
      {label !== null ? <Span style={styles.label}>{`${label}\n`}</Span> : null}
      <Span style={styles.linkText}>{shown}</Span>
      {bodyShown !== null ? <Span style={styles.body}>{`\n${bodyShown}`}</Span> : null}
    </Span>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fontFamilies.FredokaOne, fontSize: 14, color: colours.blackAlt, textAlign: 'left' },
  label: { color: colours.grey, fontSize: 13, fontWeight: 'bold' },
  linkText: { textDecorationLine: 'underline', fontWeight: 'bold' },
  // A line of its own, 4 below the link text.
  body: { fontSize: 13, lineHeight: 21 },
});
