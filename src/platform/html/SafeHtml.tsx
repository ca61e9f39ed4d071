import { type RenderersProps, RenderHTML } from '@native-html/render';
import { useMemo } from 'react';
import { View } from 'react-native';

import { openableLink } from '../../domain/htmlAddresses';
import { linksPlatform } from '../links';
import { sanitizeFragment } from './sanitize';
import type { SafeHtmlProps } from './types';

const PICTURE_LOADING_HEIGHT = 200;

const tagsStyles = {
  p: { color: '#000000', lineHeight: 24, marginTop: 5, marginBottom: 5 },
} as const;

/**
 * A server's HTML fragment drawn as components. The parsed fragment is
 * cleaned to an allow-list before anything is drawn (see sanitize.ts), inline
 * styles are never read, and a link opens only through the links seam, only
 * when the link rule lets it.
 */
export function SafeHtml({ html, contentWidth, baseUrl, testID }: SafeHtmlProps) {
  const domVisitors = useMemo(
    () => ({
      onDocument: (document: Parameters<typeof sanitizeFragment>[0]) =>
        sanitizeFragment(document, baseUrl),
    }),
    [baseUrl],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, _href, attributes) => {
          // The cleaned address, not the renderer's own rewriting of it, checked once more.
          const href = attributes.href === undefined ? null : openableLink(attributes.href);
          if (href !== null) void linksPlatform.open(href);
        },
      },
      img: { initialDimensions: { width: contentWidth, height: PICTURE_LOADING_HEIGHT } },
    }),
    [contentWidth],
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
        tagsStyles={tagsStyles}
        enableCSSInlineProcessing={false}
      />
    </View>
  );
}
