/*
 * Draws the text side of the player: heading, channel line and description. Title and author come
 * from the playback tracker, with the tapped card filling in while they are empty; the description
 * comes from a separate loader that moves through loading, loaded and failed. The two sources are
 * independent, so the heading can already be right while the spinner still turns. Nothing here
 * starts a load or changes playback: the component only reads the state of both.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useTexts } from '../../config/AppConfigContext';
import { fillText } from '../../config/texts';
import { useAppTheme } from '../../theme/AppThemeContext';
import { argbToColor } from '../../theme/colors';
import { IconGlyph } from '../../theme/IconGlyph';
import { toTextStyle } from '../../theme/textStyle';
import { useStateHolder } from '../../lib/useStateHolder';
import type { VideoItem } from '../api/videoItem';
import type { DescriptionLoader } from './descriptionLoader';
import { PLAYER_ICONS } from './controls/playerIcons';
import type { PlaybackTracker } from './playbackTracker';
import { usePlaybackSelection } from './usePlaybackSelection';

interface DescriptionPageProps {
  readonly tracker: PlaybackTracker;
  readonly loader: DescriptionLoader;
  /** The tapped card, whose texts stand in until the player reports its own. */
  readonly card: VideoItem | undefined;
}

/** Title, channel and description of the video being played. */
export function DescriptionPage({ tracker, loader, card }: DescriptionPageProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const { textTheme, colorScheme } = theme;
  // An unknown playback has no title to read. The empty string stands for that, so it falls
  // through to the card below just as a reported empty title does.
  const title = usePlaybackSelection(tracker, (state) =>
    state.kind === 'PlaybackUnknown' ? '' : state.title,
  );
  const author = usePlaybackSelection(tracker, (state) =>
    state.kind === 'PlaybackUnknown' ? '' : state.author,
  );
  // The loader's state kind picks one of the three blocks under the heading: spinner, text or
  // error icon.
  const description = useStateHolder(loader);
  // This needs `||`, not `??`: the selection yields '' rather than undefined before the first
  // report, and '' must give way to the card's title. If the card has none either, a single space
  // is drawn to keep the line's height, while the label says that the video is untitled.
  const shownTitle = title || card?.title;
  const channel = author || card?.channelTitle;

  return (
    <ScrollView testID="description-page">
      <Text
        accessibilityRole="header"
        accessibilityLabel={shownTitle || texts.untitledVideo}
        style={[toTextStyle(textTheme.headline6), styles.title]}
      >
        {shownTitle || ' '}
      </Text>
      <Text
        {...spokenAs(channel && fillText(texts.channel, { channel }))}
        style={[toTextStyle(textTheme.subtitle1), styles.channel]}
      >
        {channel || ' '}
      </Text>
      <View style={[styles.divider, { backgroundColor: argbToColor(theme.dividerColor) }]} />
      <Text accessibilityRole="header" style={[toTextStyle(textTheme.subtitle1), styles.label]}>
        {texts.descriptionHeading}
      </Text>
      {description.kind === 'DescriptionLoading' && (
        <ActivityIndicator
          size={40}
          color={argbToColor(colorScheme.primary)}
          style={styles.centred}
          accessibilityLabel={texts.loadingDescription}
        />
      )}
      {description.kind === 'DescriptionLoaded' && (
        <Text style={[toTextStyle(textTheme.body2), styles.text]}>{description.text}</Text>
      )}
      {description.kind === 'DescriptionFailed' && (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={texts.descriptionUnavailable}
          style={styles.centred}
        >
          <IconGlyph icon={PLAYER_ICONS.error} size={30} color={argbToColor(theme.errorColor)} />
        </View>
      )}
    </ScrollView>
  );
}

/** A label for a screen reader, or, for the blank stand-in line, nothing to read at all. */
function spokenAs(label: string | undefined) {
  // Both undefined and '' mean that there is no channel, so the caller can pass the result of
  // `channel && …` unchecked. The blank line is then hidden from accessibility instead of being
  // announced as an empty text.
  return label
    ? { accessibilityLabel: label }
    : { accessible: false, importantForAccessibility: 'no-hide-descendants' as const };
}

const styles = StyleSheet.create({
  title: {
    overflow: 'hidden',
    paddingLeft: 16,
    paddingTop: 12,
    paddingRight: 16,
    paddingBottom: 8,
  },
  channel: { paddingHorizontal: 16, paddingBottom: 8 },
  divider: { height: 1, marginHorizontal: 20 },
  label: { paddingHorizontal: 16, paddingVertical: 8 },
  // Paper's spinner draws its stroke at a tenth of its size: 40 gives the stroke width 4.
  centred: { alignSelf: 'center', marginTop: 32 },
  text: { paddingHorizontal: 16, paddingBottom: 8 },
});
