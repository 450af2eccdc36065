import { useEvent } from 'expo';
import { useEffect } from 'react';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

// One network video, played as soon as it is ready. The player is released with the screen.

export interface NetworkVideo {
  playing: boolean;
  /** The address could not be played (not found, not a video, no address). */
  failed: boolean;
  play(): void;
  pause(): void;
  /** The player, for `VideoSurface` only. */
  readonly player: unknown;
}

/** A player for the address (null plays nothing); playback is asked for at once. */
export function useNetworkVideo(url: string | null): NetworkVideo {
  const player = useVideoPlayer(url, (p) => {
    if (url) p.play();
  });
  // In a browser the player plays only the views mounted on it: ask again once the view is there.
  useEffect(() => {
    if (url) player.play();
  }, [player, url]);
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const failed = url === null || status === 'error';
  return {
    playing: isPlaying && !failed,
    failed,
    play: () => {
      if (!failed) player.play();
    },
    pause: () => player.pause(),
    player,
  };
}

/** The picture of the video, letterboxed at its own aspect ratio. */
export function VideoSurface({ video, style }: { video: NetworkVideo; style?: StyleProp<ViewStyle> }) {
  return (
    <VideoView
      player={video.player as VideoPlayer}
      style={style}
      contentFit="contain"
      nativeControls={false}
      accessibilityLabel="视频"
    />
  );
}
