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
import { openUrl } from '../../platform/urlOpener';
import { Text } from './Text';
import { PageBackground } from './colors';
import { DROPPED_TAGS, imageSource, linkTarget } from './htmlAddresses';

// Server HTML is laid out as native views, never as a live page: no script runs, event
// attributes are dropped, and only http(s) links are drawn as links (they open in the browser).

type Element = { name: string; attribs: Record<string, string> };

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
      ignoredDomTags={DROPPED_TAGS}
      domVisitors={{ onElement: cleanElement }}
      renderers={renderers}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
});
