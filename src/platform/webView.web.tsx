import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isSameOrigin, originOf } from './webOrigin';

export interface PageViewProps {
  /** The first page; it must be on `origin`. */
  url: string;
  /** The one origin whose pages load in the view, e.g. "https://api.example.com". */
  origin: string;
  /** What assistive technology announces for the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** Marks the messages of the link helper below among anything else a page may post. */
const CHANNEL = 'lkt-page-view';

// Runs inside the frame, first in its head: a tapped link is handed to the app, which decides
// where it goes. The page can remove it; then its links simply do nothing.
const LINK_HELPER = `<script>(function(){
document.addEventListener('click',function(e){
if(e.defaultPrevented)return;
var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;
if(!a)return;
e.preventDefault();
var raw=a.getAttribute('href')||'';
if(raw.charAt(0)==='#'){var id=decodeURIComponent(raw.slice(1));var t=document.getElementById(id)||document.getElementsByName(id)[0];if(t)t.scrollIntoView();return;}
parent.postMessage({channel:'${CHANNEL}',href:a.href},'*');
});
})();</script>`;

const escapeAttr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page's HTML with a base for its relative addresses and the link helper put in front. */
export function framedDocument(html: string, address: string): string {
  const head = `<base href="${escapeAttr(address)}" target="_self">${LINK_HELPER}`;
  const at = /<head(\s[^>]*)?>/i.exec(html);
  if (at) return html.slice(0, at.index + at[0].length) + head + html.slice(at.index + at[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + head + html.slice(doctype[0].length);
  return head + html;
}

type Shown = { kind: 'loading' } | { kind: 'failed' } | { kind: 'page'; doc: string; n: number };

/**
 * The browser's twin: the page is fetched by the app and shown in a sandboxed frame without
 * "allow-same-origin", so it runs with an opaque origin: its script cannot read the app's
 * storage, touch the app's window, open windows or move the top window. Its links come to the
 * app through a message: a link on the trusted origin loads in place, any other http(s) link
 * opens in a new tab, and nothing else opens. A frame that navigates by itself (a script, a
 * refresh, a failing load) is sent back once; the next time the view gives up with a message.
 */
export function PageView({ url, origin, title, style }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  // Loads seen by the frame element of each showing; the first is the document given to it.
  const loads = useRef(new Map<number, number>());
  const sentBack = useRef(false);
  const generation = useRef(0);
  const shows = useRef(0);

  const load = useCallback(
    (address: string) => {
      const mine = ++generation.current;
      const fail = () => {
        if (mine === generation.current) setShown({ kind: 'failed' });
      };
      if (!isSameOrigin(address, origin)) {
        fail();
        return;
      }
      fetch(address, { credentials: 'same-origin', redirect: 'follow' })
        .then(async (res) => {
          // A redirect that left the origin is as good as a failure.
          if (!res.ok || (res.url && !isSameOrigin(res.url, origin))) throw new Error(String(res.status));
          const html = await res.text();
          if (mine !== generation.current) return;
          sentBack.current = false;
          setShown({ kind: 'page', doc: framedDocument(html, res.url || address), n: ++shows.current });
        })
        .catch(fail);
    },
    [origin],
  );

  useEffect(() => {
    load(url);
    return () => {
      generation.current += 1;
    };
  }, [url, load]);

  const onFrameLoad = (n: number) => {
    const seen = (loads.current.get(n) ?? 0) + 1;
    loads.current.set(n, seen);
    if (seen === 1) return;
    // The frame went somewhere on its own: a fresh frame with the same page, once.
    generation.current += 1;
    if (!sentBack.current) {
      sentBack.current = true;
      setShown((s) => (s.kind === 'page' && s.n === n ? { ...s, n: ++shows.current } : s));
      return;
    }
    setShown({ kind: 'failed' });
  };

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const el = frame.current;
      if (!el || event.source !== el.contentWindow) return;
      const data = event.data as { channel?: unknown; href?: unknown } | null;
      if (!data || data.channel !== CHANNEL || typeof data.href !== 'string') return;
      // Only a user's tap moves the view, never the page's own script.
      const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
      if (activation && !activation.isActive) return;
      const href = data.href;
      if (originOf(href) === null) return;
      if (isSameOrigin(href, origin)) load(href);
      else window.open(href, '_blank', 'noopener,noreferrer');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin, load]);

  if (!isSameOrigin(url, origin)) return null;
  return (
    <View style={[styles.view, style]}>
      {shown.kind === 'failed' ? (
        // A plain element: the web build's own, and no app text style reaches the platform layer.
        <p role="status" style={failedText}>
          页面加载失败，请稍后再试
        </p>
      ) : shown.kind === 'page' ? (
        <iframe
          key={shown.n}
          ref={frame}
          srcDoc={shown.doc}
          onLoad={() => onFrameLoad(shown.n)}
          title={title ?? url}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#fff' } });

const failedText = {
  margin: 0,
  padding: '80px 24px 0',
  textAlign: 'center',
  color: '#999999',
  fontSize: 14,
  fontFamily: 'system-ui, -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif',
} as const;
