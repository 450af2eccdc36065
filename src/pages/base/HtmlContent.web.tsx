import DOMPurify from 'dompurify';
import { memo, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { openUrl } from '../../platform/urlOpener';
import { Black, HtmlLink, PageBackground } from './colors';
import { DROPPED_TAGS, imageSource, linkTarget } from './htmlAddresses';

// The browser's server HTML: the same content the phone's renderer draws, as plain DOM and without
// that renderer's weight. DOMPurify parses the text in an inert document (nothing loads, nothing
// runs) and keeps only the allow-list below; the kept tree is then walked into React elements, so
// no HTML text ever reaches innerHTML and every address passes the same rule as on the phone.

/** Containers drawn as plain blocks: their text reads as on the phone, their own look is not kept. */
const BLOCKS = [
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'address',
  'blockquote',
  'figure',
  'figcaption',
  'center',
  'pre',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
];
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
const BOLD = ['b', 'strong'];
const ITALIC = ['i', 'em'];

const SANITISER = {
  ALLOWED_TAGS: ['p', ...HEADINGS, 'ul', 'ol', 'li', 'br', ...BOLD, ...ITALIC, 'span', 'a', 'img', ...BLOCKS],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'width', 'height'],
  // Dropped with what they hold, as the phone drops them; other unknown elements keep their text.
  FORBID_CONTENTS: [
    ...DROPPED_TAGS,
    'noscript',
    'template',
    'svg',
    'math',
    'audio',
    'video',
    'canvas',
    'title',
  ],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Addresses are judged by linkTarget and imageSource, the phone's own rule, when walking.
  ALLOWED_URI_REGEXP: /^/,
  RETURN_DOM: true as const,
};

// The phone's renderer: 14 px text in the system font, its headings, paragraphs and lists, with
// every em of its sizes taken of those 14 px (not of the element's own size, as CSS would). Its
// spaces between blocks add up where the browser's margins would fold into one: they are written
// as padding here.
const EM = 14;
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const base: CSSProperties = { fontFamily: FONT, fontSize: EM, color: Black, overflowWrap: 'break-word' };
/** An empty body keeps one line of height, as the phone's single blank does. */
const blank: CSSProperties = { ...base, whiteSpace: 'pre' };
const heading = (size: number, space: number): CSSProperties => ({
  fontSize: size * EM,
  fontWeight: 'bold',
  margin: 0,
  padding: `${space * EM}px 0`,
});
const list: CSSProperties = { margin: 0, padding: `${EM}px 0 ${EM}px 30px` };
const LOOK: Record<string, CSSProperties> = {
  p: { margin: 0, padding: '4px 0' },
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  ul: list,
  ol: list,
  li: {},
};
type Semantic = 'p' | (typeof HEADINGS)[number] | 'ul' | 'ol' | 'li';
/** Blocks with a look of their own: quotes set in, preformatted text, a table's cells side by side. */
const BLOCK_LOOK: Record<string, CSSProperties> = {
  blockquote: { margin: 0, padding: `${EM}px 30px` },
  figure: { margin: 0, padding: `${EM}px 30px` },
  pre: { margin: 0, padding: `${EM}px 0`, whiteSpace: 'pre-wrap', fontFamily: 'monospace' },
  tr: { display: 'flex' },
  td: { flex: 1, padding: 2 },
  th: { flex: 1, padding: 2, fontWeight: 'bold' },
};
const block: CSSProperties = { margin: 0 };
const bold: CSSProperties = { fontWeight: 'bold' };
const italic: CSSProperties = { fontStyle: 'italic' };
const link: CSSProperties = { color: HtmlLink, textDecoration: 'underline' };

const ELEMENT = 1;
const TEXT = 3;

/** A picture's own size when the HTML gives it in pixels; anything else is left to the picture. */
const pixels = (value: string | null) => (value && /^\d+$/.test(value) ? Number(value) : undefined);

/** A picture that does not load takes no space; while it loads its box is a light grey. */
function Picture({ src, alt, width, height }: { src: string; alt: string; width?: number; height?: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'broken'>('loading');
  if (state === 'broken') return null;
  return (
    <img
      src={src}
      alt={alt}
      width={width}
      height={height}
      onLoad={() => setState('shown')}
      onError={() => setState('broken')}
      style={{
        display: 'block',
        margin: '0 auto',
        maxWidth: '100%',
        height: 'auto',
        backgroundColor: state === 'loading' ? PageBackground : undefined,
      }}
    />
  );
}

function open(target: string) {
  return (e: { preventDefault(): void }) => {
    // The page stays where it is: the link opens in the browser, as a tap does on the phone.
    e.preventDefault();
    openUrl(target).catch(() => undefined);
  };
}

function children(node: Node): ReactNode[] {
  return Array.from(node.childNodes, draw);
}

/** One node of the sanitised tree as React: only the allow-list's elements, never an attribute as given. */
function draw(node: Node, key: number): ReactNode {
  if (node.nodeType === TEXT) return node.nodeValue;
  if (node.nodeType !== ELEMENT) return null;
  const el = node as Element;
  const tag = el.localName;
  if (tag === 'br') return <br key={key} />;
  if (tag === 'img') {
    const src = imageSource(el.getAttribute('src') ?? '');
    if (!src) return null;
    return (
      <Picture
        key={`${key}${src}`}
        src={src}
        alt={el.getAttribute('alt') ?? ''}
        width={pixels(el.getAttribute('width'))}
        height={pixels(el.getAttribute('height'))}
      />
    );
  }
  if (tag === 'a') {
    const href = el.getAttribute('href');
    const target = href === null ? null : linkTarget(href);
    // Drawn as its text: a link that would not open must not look like one.
    if (!target) return <span key={key}>{children(el)}</span>;
    return (
      <a
        key={key}
        href={target}
        target="_blank"
        rel="noopener noreferrer"
        style={link}
        onClick={open(target)}
      >
        {children(el)}
      </a>
    );
  }
  if (BOLD.includes(tag))
    return (
      <b key={key} style={bold}>
        {children(el)}
      </b>
    );
  if (ITALIC.includes(tag))
    return (
      <i key={key} style={italic}>
        {children(el)}
      </i>
    );
  if (Object.hasOwn(LOOK, tag)) {
    const Tag = tag as Semantic;
    return (
      <Tag key={key} style={LOOK[tag]}>
        {children(el)}
      </Tag>
    );
  }
  if (BLOCKS.includes(tag)) {
    return (
      <div key={key} style={Object.hasOwn(BLOCK_LOOK, tag) ? BLOCK_LOOK[tag] : block}>
        {children(el)}
      </div>
    );
  }
  return <span key={key}>{children(el)}</span>;
}

/** Renders an HTML fragment of the server; "null" (a missing value) shows as that text. */
export const HtmlContent = memo(function HtmlContent({ html, width }: { html: string; width: number }) {
  const drawn = useMemo(() => {
    // Where the sanitiser cannot work it hands the text back untouched: then nothing is drawn.
    const kept = html && DOMPurify.isSupported ? DOMPurify.sanitize(html, SANITISER) : null;
    return kept ? children(kept) : null;
  }, [html]);
  if (!html) return <div style={blank}> </div>;
  return <div style={{ ...base, maxWidth: width }}>{drawn}</div>;
});
