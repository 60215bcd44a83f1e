import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu, Tooltip } from 'react-native-paper';

import { useAppTheme } from '../../../theme/AppThemeContext';
import { argbToColor } from '../../../theme/colors';
import { IconGlyph } from '../../../theme/IconGlyph';
import { toTextStyle } from '../../../theme/textStyle';
import { PLAYER_ICONS } from './playerIcons';

const PLAYBACK_SPEEDS: readonly { readonly label: string; readonly rate: number }[] = [
  { label: '0.25x', rate: 0.25 },
  { label: '0.5x', rate: 0.5 },
  { label: '0.75x', rate: 0.75 },
  { label: 'Normal', rate: 1.0 },
  { label: '1.25x', rate: 1.25 },
  { label: '1.5x', rate: 1.5 },
  { label: '1.75x', rate: 1.75 },
  { label: '2x', rate: 2.0 },
];

const LABEL = 'Change playback speed';

/** The "Playback speed" menu button; no entry is marked, the rate in force is not shown. */
export function SpeedMenu({ onRate }: { onRate: (rate: number) => void }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const color = argbToColor(theme.colorScheme.onPrimary);

  const anchor = (
    <Tooltip title={LABEL}>
      <Pressable
        testID="speed-menu"
        accessibilityRole="button"
        accessibilityLabel={LABEL}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <IconGlyph icon={PLAYER_ICONS.speed} size={24} color={color} />
        <View style={styles.gap} />
        <Text style={toTextStyle(theme.textTheme.body2, theme.colorScheme.onPrimary)}>
          Playback speed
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
      {PLAYBACK_SPEEDS.map(({ label, rate }) => (
        <Menu.Item
          key={label}
          title={label}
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
