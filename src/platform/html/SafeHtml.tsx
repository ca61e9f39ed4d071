import { type RenderersProps, RenderHTML } from '@native-html/render';
import { useMemo } from 'react';
import { View } from 'react-native';

import { messageLink, openableLink } from '../../domain/htmlAddresses';
import { linksPlatform } from '../links';
import { sanitizeFragment } from './sanitize';
import type { HtmlProfile, SafeHtmlProps } from './types';

const PICTURE_LOADING_HEIGHT = 200;

const tagsStylesOf = {
  page: { p: { color: '#000000', lineHeight: 24, marginTop: 5, marginBottom: 5 } },
  message: { p: { color: '#333333', lineHeight: 24, marginTop: 5, marginBottom: 5 } },
} as const;

/**
 * Opens a pressed link of the fragment. The cleaned address, not the
 * renderer's own rewriting of it, is checked once more against the profile's
 * rule; the renderer's own handler, which would hand any address to the
 * system, is never used.
 */
function openLink(profile: HtmlProfile, href: string): void {
  if (profile === 'page') {
    const address = openableLink(href);
    if (address !== null) void linksPlatform.open(address);
    return;
  }
  const link = messageLink(href);
  if (link?.kind === 'open') void linksPlatform.open(link.url);
  else if (link?.kind === 'dial') void linksPlatform.dial(link.digits);
}

/**
 * A server's HTML fragment drawn as components. The parsed fragment is
 * cleaned to the allow-list of its profile before anything is drawn (see
 * sanitize.ts), inline styles are never read, and a link opens only through
 * the links seam, only when the link rule lets it.
 */
export function SafeHtml({ html, contentWidth, baseUrl, profile = 'page', testID }: SafeHtmlProps) {
  const base = profile === 'page' ? baseUrl : undefined;
  const domVisitors = useMemo(
    () => ({
      onDocument: (document: Parameters<typeof sanitizeFragment>[0]) =>
        sanitizeFragment(document, base, profile),
    }),
    [base, profile],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, _href, attributes) => {
          if (attributes.href !== undefined) openLink(profile, attributes.href);
        },
      },
      img: { initialDimensions: { width: contentWidth, height: PICTURE_LOADING_HEIGHT } },
    }),
    [contentWidth, profile],
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
        tagsStyles={tagsStylesOf[profile]}
        enableCSSInlineProcessing={false}
      />
    </View>
  );
}
