import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { NetworkVideo } from '../videoPlayer';

// A player that plays at once; tests read which addresses were handed to it and whether it runs.
// An address in `unplayable` fails as one the player cannot load.
export const videoSources: (string | null)[] = [];
export const videoState = { playing: false, released: 0 };
export const unplayable = new Set<string>();

export function useNetworkVideo(url: string | null): NetworkVideo {
  const [playing, setPlaying] = useState(false);
  const failed = url === null || unplayable.has(url);
  useEffect(() => {
    videoSources.push(url);
    if (!failed) setPlaying(true);
    return () => void (videoState.released += 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  videoState.playing = playing;
  return {
    playing,
    failed,
    play: () => {
      if (!failed) setPlaying(true);
    },
    pause: () => setPlaying(false),
    player: url,
  };
}

export function VideoSurface({ video }: { video: NetworkVideo }) {
  return <View testID="video-surface" accessibilityLabel={String(video.player)} />;
}

export function resetVideoPlayer(): void {
  videoSources.length = 0;
  videoState.playing = false;
  videoState.released = 0;
  unplayable.clear();
}
