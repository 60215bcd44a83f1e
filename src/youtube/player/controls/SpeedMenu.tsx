import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu, Tooltip } from 'react-native-paper';

import { useTexts } from '../../../config/AppConfigContext';
import { useAppTheme } from '../../../theme/AppThemeContext';
import { argbToColor } from '../../../theme/colors';
import { IconGlyph } from '../../../theme/IconGlyph';
import { toTextStyle } from '../../../theme/textStyle';
import { PLAYER_ICONS } from './playerIcons';

const PLAYBACK_RATES = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

/** "0.5x", or the normal speed's name. */
const speedLabel = (rate: number, normal: string) => (rate === 1 ? normal : `${rate}x`);

/** The "Playback speed" menu button; no entry is marked, the rate in force is not shown. */
export function SpeedMenu({ onRate }: { onRate: (rate: number) => void }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const [open, setOpen] = useState(false);
  const color = argbToColor(theme.colorScheme.onPrimary);

  const anchor = (
    <Tooltip title={texts.changePlaybackSpeed}>
      <Pressable
        testID="speed-menu"
        accessibilityRole="button"
        accessibilityLabel={texts.changePlaybackSpeed}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <IconGlyph icon={PLAYER_ICONS.speed} size={24} color={color} />
        <View style={styles.gap} />
        <Text style={toTextStyle(theme.textTheme.body2, theme.colorScheme.onPrimary)}>
          {texts.playbackSpeed}
        </Text>
      </Pressable>
    </Tooltip>
  );

  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={anchor}
      contentStyle={{ backgroundColor: argbToColor(theme.backgroundColor) }}
    >
      {PLAYBACK_RATES.map((rate) => (
        <Menu.Item
          key={rate}
          title={speedLabel(rate, texts.normalSpeed)}
          style={styles.entry}
          onPress={() => {
            setOpen(false);
            onRate(rate);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', padding: 8, alignSelf: 'flex-start' },
  gap: { width: 5 },
  entry: { height: 48 },
});
