import { memo, useMemo } from 'react';
import RenderHtml, {
  IMGElementContainer,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  useIMGElementProps,
  useIMGElementState,
  type CustomBlockRenderer,
  type MixedStyleRecord,
} from 'react-native-render-html';
import { ApiOrigin } from '../../main/settings';
import { openUrl } from '../../platform/urlOpener';
import { Text } from './Text';
import { PageBackground } from './colors';

// Server HTML is laid out as native views, never as a live page: no script runs, event
// attributes are dropped, and only http(s) links are drawn as links (they open in the browser).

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

type Element = { name: string; attribs: Record<string, string> };

/**
 * An address as a browser reads it: blanks and control characters around it dropped, tabs and
 * line breaks inside it removed. Entities are already decoded by the HTML parser.
 */
function cleanAddress(address: string): string {
  // eslint-disable-next-line no-control-regex
  return address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/**
 * Where a link of server HTML leads: an http(s) address, a relative one resolved against the API
 * origin, or null for anything that must not open (javascript:, data:, tel:, …).
 */
export function linkTarget(href: string, origin: string = ApiOrigin): string | null {
  const clean = cleanAddress(href).replace(/\\/g, '/');
  if (clean === '') return null;
  const scheme = SCHEME.exec(clean)?.[1].toLowerCase();
  if (scheme !== undefined) return scheme === 'http' || scheme === 'https' ? clean : null;
  if (clean.startsWith('//')) return origin.slice(0, origin.indexOf(':') + 1) + clean;
  return origin + (clean.startsWith('/') ? '' : '/') + clean;
}

/** A relative address from the server, put after the API origin; an absolute one unchanged. */
export function resolveServerUrl(src: string): string {
  if (/^https?:\/\//i.test(src) || src.startsWith('//')) return src;
  return ApiOrigin + (src.startsWith('/') ? '' : '/') + src;
}

/** Pictures embedded in the HTML itself: only the plain image formats, never SVG or HTML. */
const DATA_IMAGE = /^data:image\/(png|jpeg|gif|webp)(;[a-z0-9=.+-]*)*,/i;

/** Where an <img> of server HTML loads from, or null when it must not load at all. */
export function imageSource(src: string, origin: string = ApiOrigin): string | null {
  const clean = cleanAddress(src);
  if (DATA_IMAGE.test(clean)) return clean;
  return linkTarget(clean, origin);
}

function cleanElement(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    if (/^on/i.test(name)) delete element.attribs[name];
  }
  if (element.name === 'a') {
    const target = element.attribs.href === undefined ? null : linkTarget(element.attribs.href);
    if (target) element.attribs.href = target;
    else {
      // Drawn as its text: a link that would not open must not look like one.
      delete element.attribs.href;
      element.name = 'span';
    }
  } else if (element.name === 'img') {
    const source = element.attribs.src === undefined ? null : imageSource(element.attribs.src);
    if (source) element.attribs.src = source;
    else {
      element.name = 'span';
      element.attribs = {};
    }
  } else if (element.attribs.src !== undefined) {
    const source = linkTarget(element.attribs.src);
    if (source) element.attribs.src = source;
    else delete element.attribs.src;
  }
}

const renderersProps = {
  a: {
    onPress: (_: unknown, href: string) => {
      const target = linkTarget(href);
      if (target) openUrl(target).catch(() => undefined);
    },
  },
};

/** A picture that does not load takes no space; while it loads its box is a light grey. */
const ImageOrNothing: CustomBlockRenderer = (props) => {
  const imgProps = useIMGElementProps(props);
  const state = useIMGElementState(imgProps);
  if (state.type === 'error') return null;
  return (
    <IMGElementContainer
      {...imgProps.containerProps}
      style={
        state.type === 'loading'
          ? { ...state.containerStyle, backgroundColor: PageBackground }
          : state.containerStyle
      }
    >
      {state.type === 'success' ? (
        <IMGElementContentSuccess {...state} />
      ) : (
        <IMGElementContentLoading {...state} />
      )}
    </IMGElementContainer>
  );
};

const renderers = { img: ImageOrNothing };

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
      renderers={renderers}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
});
