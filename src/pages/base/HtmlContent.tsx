import { memo, useMemo } from 'react';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';
import { ApiOrigin } from '../../main/settings';
import { openUrl } from '../../platform/urlOpener';
import { Text } from './Text';

// Server HTML is laid out as native views, never as a live page: no script runs, event
// attributes are dropped, and only http(s) links do anything (they open in the browser).

const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

type Element = { attribs: Record<string, string> };

export function isWebLink(href: string): boolean {
  return /^https?:\/\//i.test(href.trim());
}

/** A relative address from the server, put after the API origin; an absolute one unchanged. */
export function resolveServerUrl(src: string): string {
  if (/^https?:\/\//i.test(src) || src.startsWith('//')) return src;
  return ApiOrigin + (src.startsWith('/') ? '' : '/') + src;
}

function cleanElement(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    const value = element.attribs[name];
    if (/^on/i.test(name)) delete element.attribs[name];
    else if ((name === 'href' || name === 'src') && /^\s*(javascript|data|vbscript):/i.test(value)) {
      delete element.attribs[name];
    }
  }
  if (element.attribs.src) element.attribs.src = resolveServerUrl(element.attribs.src);
}

const renderersProps = {
  a: {
    onPress: (_: unknown, href: string) => {
      if (isWebLink(href)) openUrl(href).catch(() => undefined);
    },
  },
};

const tagsStyles: MixedStyleRecord = { img: { maxWidth: '100%' }, p: { marginVertical: 4 } };

/** Renders an HTML fragment of the server; "null" (a missing value) shows as that text. */
export const HtmlContent = memo(function HtmlContent({ html, width }: { html: string; width: number }) {
  const source = useMemo(() => ({ html }), [html]);
  if (!html) return <Text> </Text>;
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      ignoredDomTags={IGNORED_TAGS}
      domVisitors={{ onElement: cleanElement }}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
});
