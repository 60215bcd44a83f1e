import { memo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useServices } from '../../app/services';
import { useTexts } from '../../config/AppConfigContext';
import { Picture } from '../../platform/picture';
import { useAppTheme } from '../../theme/AppThemeContext';
import { argbToColor, withOpacity } from '../../theme/colors';
import { readableColor } from '../../theme/contrast';
import type { AppTheme } from '../../theme/theme.types';
import { toTextStyle } from '../../theme/textStyle';
import { useOneTimeReaction } from '../../lib/useStateHolder';
import type { VideoItem } from '../api/videoItem';
import { videoIdOf, type PlaybackTracker } from './playbackTracker';
import { rowOfVideo, type PlayerQueue } from './playerQueue';
import { usePlaybackSelection } from './usePlaybackSelection';

/** Fixed, so the list can start at any row and scroll to rows it has not drawn yet. */
export const PLAYLIST_ROW_HEIGHT = 96;
const THUMBNAIL_WIDTH = 128;

interface PlaylistPageProps {
  readonly tracker: PlaybackTracker;
  readonly videos: readonly VideoItem[];
  readonly queue: PlayerQueue;
  /** Plays the video at this position of the player's queue. */
  readonly onPlayAt: (position: number) => void;
}

/** The gallery's list; the row of the video being played is selected. */
export function PlaylistPage({ tracker, videos, queue, onPlayAt }: PlaylistPageProps) {
  const list = useRef<FlatList<VideoItem>>(null);
  const videoId = usePlaybackSelection(tracker, videoIdOf);
  const selectedRow = rowOfVideo(videos, videoId);
  const [initialRow] = useState(() => selectedRow ?? 0);
  const { reduceMotion } = useServices();

  useOneTimeReaction(videoId, () => {
    if (selectedRow === undefined) return;
    // The intended duration is 500 ms, but FlatList's animated scroll runs for the
    // platform's fixed duration and takes none.
    list.current?.scrollToIndex({ index: selectedRow, animated: !reduceMotion.state });
  });

  return (
    <FlatList
      ref={list}
      data={videos}
      keyExtractor={(_video, row) => String(row)}
      initialScrollIndex={videos.length > 0 ? initialRow : undefined}
      getItemLayout={(_data, row) => ({
        length: PLAYLIST_ROW_HEIGHT,
        offset: PLAYLIST_ROW_HEIGHT * row,
        index: row,
      })}
      extraData={selectedRow}
      renderItem={({ item, index: row }) => {
        const position = queue.positionOf(item.videoId);
        return (
          <PlaylistRow
            video={item}
            selected={row === selectedRow}
            onPress={position === undefined ? undefined : () => onPlayAt(position)}
          />
        );
      }}
    />
  );
}

interface PlaylistRowProps {
  readonly video: VideoItem;
  readonly selected: boolean;
  /** Absent for a row without a video id: there is nothing to play. */
  readonly onPress: (() => void) | undefined;
}

/**
 * The texts of the playing video's row: the primary colour, made readable on the screen's
 * background where it is not (a dark theme's primary is dark).
 */
export function selectedRowTextColor(theme: AppTheme): number {
  return readableColor(theme.colorScheme.primary, theme.backgroundColor);
}

const PlaylistRow = memo(function PlaylistRow({ video, selected, onPress }: PlaylistRowProps) {
  const theme = useAppTheme();
  const { textTheme, colorScheme } = theme;
  const texts = useTexts();
  const color = selected ? selectedRowTextColor(theme) : undefined;
  const title = video.title || ' ';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rowLabel(video, texts.untitledVideo)}
      // The aria props reach the web preview too, where accessibilityState does not.
      aria-selected={selected}
      aria-disabled={onPress === undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[
        styles.row,
        selected && { backgroundColor: argbToColor(withOpacity(colorScheme.primary, 0.12)) },
      ]}
    >
      <View style={styles.thumbnail}>
        {video.thumbnailUrl !== undefined && (
          <Picture
            source={{ uri: video.thumbnailUrl }}
            cachePolicy="memory"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            label=""
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={toTextStyle(textTheme.subtitle1, color)}>
          {title}
        </Text>
        {video.channelTitle !== undefined && (
          <Text numberOfLines={2} style={toTextStyle(textTheme.body2, color)}>
            {video.channelTitle}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

/** What a screen reader says for a row: its title and channel, or that it has no title. */
function rowLabel({ title, channelTitle }: VideoItem, untitled: string): string {
  return [title?.trim() || untitled, channelTitle?.trim()].filter(Boolean).join(', ');
}

const styles = StyleSheet.create({
  row: {
    height: PLAYLIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  thumbnail: {
    width: THUMBNAIL_WIDTH,
    aspectRatio: 16 / 9,
    backgroundColor: '#9e9e9e',
    marginRight: 16,
  },
  texts: { flex: 1 },
});
