import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '../../app/services';
import { useAppConfig } from '../../config/AppConfigContext';
import { useAppTheme } from '../../theme/AppThemeContext';
import { argbToColor, withOpacity } from '../../theme/colors';
import type { AppConfig, YoutubeActivity } from '../../config/config.types';
import { toTextStyle } from '../../theme/textStyle';
import { ScreenFrame } from '../../navigation/ScreenFrame';
import type { PlayerRouteParams } from '../playerRoute';
import type { VideoItem } from '../videoItem';
import { ControlBand } from './controls/ControlBand';
import { DescriptionPage } from './DescriptionPage';
import { PlayerTabs } from './PlayerTabs';
import { PlayerView } from './bridge/PlayerView';
import { openPlayerSession, type PlayerSession } from './playerSession';
import { PlaylistPage } from './PlaylistPage';
import { SeekBar } from './controls/SeekBar';
import { SpeedMenu } from './controls/SpeedMenu';
import { useStateHolder } from '../../lib/useStateHolder';

function youtubeActivityOf(config: AppConfig): YoutubeActivity {
  for (const { settings } of config.activities) if (settings.kind === 'youtube') return settings;
  throw new Error('The configuration has no YouTube activity.');
}

/** The player screen, pushed by the gallery with its list and the tapped card's index. */
export function VideoPlayerScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const activity = youtubeActivityOf(useAppConfig());
  const params = route.params as Partial<PlayerRouteParams> | undefined;
  return (
    <ScreenFrame settings={activity}>
      <VideoPlayer activity={activity} videos={params?.videos ?? []} index={params?.index ?? 0} />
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
  const [session] = useState(() =>
    openPlayerSession({
      videos,
      index,
      youtubeOrigin,
      reader: createDescriptionReader(activity),
    }),
  );
  useEffect(() => () => session.close(), [session]);
  return (
    <PlayerBody session={session} videos={videos} index={index} youtubeOrigin={youtubeOrigin} />
  );
}

interface PlayerBodyProps {
  readonly session: PlayerSession;
  readonly videos: readonly VideoItem[];
  readonly index: number;
  readonly youtubeOrigin: string;
}

function PlayerBody({ session, videos, index, youtubeOrigin }: PlayerBodyProps) {
  const { bridge, tracker, loader } = session;
  const theme = useAppTheme();
  const bandColor = argbToColor(theme.colorScheme.primaryVariant);

  return (
    <View style={styles.fill}>
      <View style={styles.player}>
        <PlayerView bridge={bridge} youtubeOrigin={youtubeOrigin} />
      </View>
      <PlayerTabs
        pages={{
          description: <DescriptionPage tracker={tracker} loader={loader} card={videos[index]} />,
          playlist: (
            <PlaylistPage
              tracker={tracker}
              videos={videos}
              onPlayAt={(playlistIndex) => bridge.playVideoAt(playlistIndex)}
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

/** The progress bar, redrawn with every report of the player. */
function PlaybackProgress({ session }: { session: PlayerSession }) {
  const theme = useAppTheme();
  const state = useStateHolder(session.tracker);
  const known = state.kind === 'PlaybackUnknown' ? undefined : state;
  const primary = theme.colorScheme.primary;
  return (
    <SeekBar
      progress={known?.position ?? 0}
      buffered={known?.buffered ?? 0}
      total={known?.duration ?? 0}
      barColor={argbToColor(primary)}
      trackColor={argbToColor(withOpacity(primary, 0.24))}
      labelStyle={toTextStyle(theme.textTheme.body1)}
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
