import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { Picture, type PictureSize } from '../../platform/picture';
import { useAppTheme } from '../../theme/AppThemeContext';
import { argbToColor } from '../../theme/colors';
import { toTextStyle } from '../../theme/textStyle';
import type { VideoItem } from '../api/videoItem';

export const CARD_HEIGHT = 300;
const CARD_COLOR = argbToColor(0xff9e9e9e);
const TITLE_COLOR = 0xffffffff;
/** The medium thumbnail's shape until the picture says otherwise. */
const THUMBNAIL_ASPECT = 320 / 180;

export interface VideoCardProps {
  readonly video: VideoItem;
  readonly index: number;
  /** Opens the player at this card's position in the gallery's list. */
  readonly onOpen: (index: number) => void;
}

/** Titles are clipped after three lines, each given its full height so descenders show. */
const TITLE_LINES = 3;
const TITLE_LINE_HEIGHT = 1.5;

/**
 * One video as a large picture card. It redraws only when its own video changes, not
 * when a new page lengthens the list.
 */
export const VideoCard = memo(function VideoCard({ video, index, onOpen }: VideoCardProps) {
  const theme = useAppTheme();
  const [aspectRatio, setAspectRatio] = useState(THUMBNAIL_ASPECT);
  const shape = theme.cardShape;
  const rounded = { borderRadius: shape?.radius ?? 0 };
  const border = shape && {
    borderColor: argbToColor(shape.borderColor),
    borderWidth: shape.borderWidth,
  };
  const subtitle1 = theme.textTheme.subtitle1;
  const titleStyle = {
    ...toTextStyle({ ...subtitle1, fontWeight: 700 }, TITLE_COLOR),
    lineHeight: Math.round(subtitle1.fontSize * TITLE_LINE_HEIGHT),
  };
  // A video without an id has nothing to play.
  const playable = video.videoId !== undefined;

  const onLoad = ({ width, height }: PictureSize) => {
    if (width > 0 && height > 0) setAspectRatio(width / height);
  };

  return (
    <View style={styles.box}>
      <Surface style={[styles.card, rounded]}>
        <Pressable
          style={[styles.clip, rounded, border]}
          onPress={() => onOpen(index)}
          disabled={!playable}
          accessibilityRole="button"
          aria-disabled={!playable}
          accessibilityLabel={video.title ?? ''}
        >
          <View style={styles.centred}>
            {video.thumbnailUrl !== undefined && (
              <Picture
                source={{ uri: video.thumbnailUrl }}
                cachePolicy="memory"
                contentFit="fill"
                style={{ width: '100%', aspectRatio }}
                onLoad={onLoad}
                // Decorative: the card's label is the video's title.
                label=""
              />
            )}
          </View>
          <View style={styles.shade} />
          <Text numberOfLines={TITLE_LINES} style={[titleStyle, styles.title]}>
            {video.title ?? ''}
          </Text>
        </Pressable>
      </Surface>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: CARD_HEIGHT, alignSelf: 'stretch' },
  // Material's default card margin.
  card: { flex: 1, margin: 4, elevation: 5, backgroundColor: CARD_COLOR },
  clip: { flex: 1, overflow: 'hidden' },
  // The picture spans the card's width; a taller one overflows evenly and is clipped.
  centred: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  // White over a light thumbnail (or the grey above it) falls short of a readable contrast:
  // a dark backing behind the title's lines keeps it readable wherever they reach; the text
  // stays 13 from the card's edges.
  title: {
    alignSelf: 'flex-start',
    margin: 9,
    padding: 4,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});
