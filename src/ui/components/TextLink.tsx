import React from 'react';
import { Text as RNText, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { onLink } from '@/core/helpers/links';

export interface TextLinkProps {
  /** The address opened on a tap; an empty one draws the text without a link. */
  url: string;
  children: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A link inside running text. In the browser it is a real anchor, so the keyboard reaches it and Enter opens it;
 * the page itself never follows the anchor: the link opener does.
 */
export function TextLink({ url, children, style }: TextLinkProps) {
  if (!url) return <RNText style={style}>{children}</RNText>;
  const open = (event?: GestureResponderEvent) => {
    // A link inside a tappable row (a tick box's label) only opens its page.
    event?.stopPropagation?.();
    event?.preventDefault?.();
    void onLink(url);
  };
  // react-native's types lack `href`, which the browser's text element turns into an anchor.
  const anchor = { href: url } as object;
  return (
    <RNText {...anchor} accessibilityRole="link" style={style} onPress={open}>
      {children}
    </RNText>
  );
}
