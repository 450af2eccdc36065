import { useCallback, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { NetworkVideo } from './videoPlayer';

export type { NetworkVideo } from './videoPlayer';

// The browser's twin: a plain video element. Starting it returns a promise that fails for an
// address it cannot play (and while the browser waits for a tap); that ends as `failed` or as a
// paused video, never as an uncaught error.

interface WebPlayer {
  url: string | null;
  /** Ties the element to the hook's state; the returned function releases it. */
  attach(video: HTMLVideoElement): () => void;
}

export function useNetworkVideo(url: string | null): NetworkVideo {
  const [state, setState] = useState({ playing: false, failed: url === null });
  const element = useRef<HTMLVideoElement | null>(null);
  const failed = useRef(url === null);

  const show = useCallback((video: HTMLVideoElement) => {
    setState({ playing: !failed.current && !video.paused && !video.ended, failed: failed.current });
  }, []);
  const start = useCallback(
    (video: HTMLVideoElement) => {
      if (failed.current) return;
      video.play().then(
        () => show(video),
        (e: unknown) => {
          if ((e as { name?: string } | null)?.name === 'NotSupportedError') failed.current = true;
          show(video);
        },
      );
    },
    [show],
  );

  const player = useMemo<WebPlayer>(
    () => ({
      url,
      attach(video) {
        element.current = video;
        const changed = () => show(video);
        const broke = () => {
          failed.current = true;
          show(video);
        };
        const events = ['play', 'playing', 'pause', 'ended'] as const;
        events.forEach((e) => video.addEventListener(e, changed));
        video.addEventListener('error', broke);
        // Playback is asked for at once; the element starts once it has enough of the video.
        if (url) start(video);
        return () => {
          events.forEach((e) => video.removeEventListener(e, changed));
          video.removeEventListener('error', broke);
          video.pause();
          video.removeAttribute('src');
          video.load();
          if (element.current === video) element.current = null;
        };
      },
    }),
    [url, show, start],
  );

  return {
    playing: state.playing,
    failed: state.failed,
    play: () => {
      if (element.current) start(element.current);
    },
    pause: () => element.current?.pause(),
    player,
  };
}

/** The picture of the video, letterboxed at its own aspect ratio. */
export function VideoSurface({ video, style }: { video: NetworkVideo; style?: StyleProp<ViewStyle> }) {
  const player = video.player as WebPlayer;
  const attach = useCallback((el: HTMLVideoElement | null) => (el ? player.attach(el) : undefined), [player]);
  return (
    <View style={style}>
      <video
        ref={attach}
        src={player.url ?? undefined}
        playsInline
        aria-label="视频"
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
    </View>
  );
}
