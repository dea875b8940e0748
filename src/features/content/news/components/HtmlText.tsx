import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { onWebLink } from '@/core/helpers';
import { colours, fontFamilies } from '@/ui/theme';

const TAGS_STYLES: MixedStyleRecord = {
  p: { color: colours.grey, textAlign: 'left', fontFamily: fontFamilies.RalewayMedium },
  a: { fontWeight: 'bold', color: colours.orange },
};

// Only web pages open from an article; the renderer draws views, so nothing in the text runs as script.
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: (_event, href) => void onWebLink(href) } };
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const SYSTEM_FONTS = [fontFamilies.RalewayMedium, fontFamilies.RalewayBold];

/** One text block of an article. */
export function HtmlText({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
    />
  );
}
