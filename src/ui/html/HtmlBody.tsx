import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { openUrl } from '@/platform/open-url';

import { type LinkScheme, openableLink } from './linkPolicy';

export type HtmlContentProps = {
  html: string;
  /** Width to lay the HTML out in; the window's width by default. */
  contentWidth?: number;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleRecord['body'];
  /** Schemes a link may open; everything else is inert text. */
  linkSchemes?: readonly LinkScheme[];
  testID?: string;
};

/**
 * Server HTML drawn as native components: no scripts run, and a link opens only when its
 * address passes the link policy.
 */
export function HtmlBody({
  html,
  contentWidth,
  tagsStyles,
  baseStyle,
  linkSchemes,
  testID,
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          const target = openableLink(href, linkSchemes);
          if (target) void openUrl(target);
        },
      },
    }),
    [linkSchemes],
  );
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth ?? width}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
      defaultTextProps={{ testID }}
    />
  );
}
