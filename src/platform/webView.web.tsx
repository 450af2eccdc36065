import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isApiOrigin } from './webOrigin';
import { openUrl } from './urlOpener';

export interface PageViewProps {
  url: string;
  /** What assistive technology announces for the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The browser's twin: an iframe. The pages are served by the API origin, which is also the
 * app's, so the frame can be watched: a tapped link to another address is stopped and opened in a
 * new tab, and a frame that still ends up elsewhere is sent back to its last page on the server.
 * The sandbox keeps the frame from navigating the app or opening windows on its own.
 */
export function PageView({ url, title, style }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastGood = useRef(url);

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    const onClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      if (isApiOrigin(link.href)) {
        // Links meant for another window load in place, like on the phone.
        if (link.target && link.target !== '_self') link.target = '_self';
        return;
      }
      event.preventDefault();
      openUrl(link.href).catch(() => undefined);
    };
    const onLoad = () => {
      let href: string | null = null;
      try {
        href = el.contentWindow?.location.href ?? null;
      } catch {
        href = null; // another origin: not readable
      }
      if (href !== null && (href === 'about:blank' || isApiOrigin(href))) {
        if (href !== 'about:blank') lastGood.current = href;
        el.contentDocument?.addEventListener('click', onClick, true);
        return;
      }
      el.src = lastGood.current;
    };
    el.addEventListener('load', onLoad);
    return () => el.removeEventListener('load', onLoad);
  }, []);

  if (!isApiOrigin(url)) return null;
  return (
    <View style={[styles.view, style]}>
      <iframe
        ref={frame}
        src={url}
        title={title ?? url}
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#fff' } });
