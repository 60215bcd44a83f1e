import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '../../app/services';
import { useAppConfig, useTexts } from '../../config/AppConfigContext';
import { useAppTheme } from '../../theme/AppThemeContext';
import { argbToColor, withOpacity } from '../../theme/colors';
import type { YoutubeActivity } from '../../config/config.types';
import { toTextStyle } from '../../theme/textStyle';
import { ScreenFrame } from '../../navigation/ScreenFrame';
import type { VideoItem } from '../api/videoItem';
import { ControlBand } from './controls/ControlBand';
import { DescriptionPage } from './DescriptionPage';
import { PlayerTabs } from './PlayerTabs';
import { PlayerView } from './bridge/PlayerView';
import { PlaybackFailurePanel } from './PlaybackFailurePanel';
import { playerQueue, type PlayerQueue } from './playerQueue';
import { playerRouteTarget } from './playerRouteTarget';
import { openPlayerSession, type PlayerSession } from './playerSession';
import { PlaylistPage } from './PlaylistPage';
import { SeekBar } from './controls/SeekBar';
import { SpeedMenu } from './controls/SpeedMenu';
import { useStateHolder } from '../../lib/useStateHolder';

/**
 * The player screen, pushed by the gallery with its route and the tapped video's id; the
 * list comes from the gallery's hand-over. Without one (a reloaded or edited address) it
 * gives way to the gallery, or to the first screen.
 */
export function VideoPlayerScreen({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const config = useAppConfig();
  const { galleryLists } = useServices();
  // The list as it was at the tap, for the screen's whole life.
  const [target] = useState(() => playerRouteTarget(config, galleryLists, route.params));
  useEffect(() => {
    // Back to that screen where it lies below (an address puts the first screen there),
    // else in the player's place: never a second copy of it.
    if (target.kind === 'leave') navigation.popTo(target.route);
  }, [target, navigation]);
  if (target.kind === 'leave') return null;
  return (
    <ScreenFrame settings={target.activity}>
      <VideoPlayer activity={target.activity} videos={target.videos} index={target.index} />
    </ScreenFrame>
  );
}

interface VideoPlayerProps {
  readonly activity: YoutubeActivity;
  readonly videos: readonly VideoItem[];
  readonly index: number;
}

/** The screen's body: owns the player session from its first build until it goes away. */
export function VideoPlayer({ activity, videos, index }: VideoPlayerProps) {
  const { createDescriptionReader } = useServices();
  const youtubeOrigin = activity.playerOrigin;
  const [queue] = useState(() => playerQueue(videos, index));
  const [session] = useState(() =>
    openPlayerSession({ queue, youtubeOrigin, reader: createDescriptionReader(activity) }),
  );
  useEffect(() => () => session.close(), [session]);
  return (
    <PlayerBody
      session={session}
      queue={queue}
      videos={videos}
      index={index}
      youtubeOrigin={youtubeOrigin}
    />
  );
}

interface PlayerBodyProps {
  readonly session: PlayerSession;
  readonly queue: PlayerQueue;
  readonly videos: readonly VideoItem[];
  readonly index: number;
  readonly youtubeOrigin: string;
}

function PlayerBody({ session, queue, videos, index, youtubeOrigin }: PlayerBodyProps) {
  const { bridge, tracker, loader } = session;
  const theme = useAppTheme();
  const bandColor = argbToColor(theme.colorScheme.primaryVariant);

  return (
    <View style={styles.fill}>
      <View style={styles.player}>
        <PlayerView bridge={bridge} youtubeOrigin={youtubeOrigin} />
        <PlaybackFailurePanel failure={session.failure} youtubeOrigin={youtubeOrigin} />
      </View>
      <PlayerTabs
        pages={{
          description: <DescriptionPage tracker={tracker} loader={loader} card={videos[index]} />,
          playlist: (
            <PlaylistPage
              tracker={tracker}
              videos={videos}
              queue={queue}
              onPlayAt={(position) => bridge.playVideoAt(position)}
            />
          ),
        }}
      />
      <View style={[styles.divider, { backgroundColor: argbToColor(theme.dividerColor) }]} />
      <View style={styles.progress}>
        <PlaybackProgress session={session} />
      </View>
      <ControlBand player={bridge} tracker={tracker} />
      <View style={styles.gap} />
      <View style={[styles.speedBand, { backgroundColor: bandColor }]}>
        <SpeedMenu onRate={(rate) => bridge.setPlaybackRate(rate)} />
      </View>
    </View>
  );
}

/** The progress bar: it glides on by itself, and redraws only when a report disagrees. */
function PlaybackProgress({ session }: { session: PlayerSession }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const playhead = useStateHolder(session.playhead);
  const primary = theme.colorScheme.primary;
  return (
    <SeekBar
      playhead={playhead}
      barColor={argbToColor(primary)}
      trackColor={argbToColor(withOpacity(primary, 0.24))}
      labelStyle={toTextStyle(theme.textTheme.body1)}
      texts={texts}
      onSeek={(ms) => session.bridge.seekTo(ms / 1000)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
  divider: { height: 1 },
  progress: { paddingLeft: 8, paddingTop: 16, paddingRight: 8, paddingBottom: 8 },
  gap: { height: 16 },
  speedBand: { paddingLeft: 9, paddingTop: 0, paddingRight: 8, paddingBottom: 8 },
});
