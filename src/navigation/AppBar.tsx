import { useState } from 'react';
import { View } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';

import { argbToColor } from '../theme/colors';
import type { ActivitySettings, ScreenAction } from '../config/config.types';
import { IconGlyph } from '../theme/IconGlyph';
import { useAppTheme } from '../theme/AppThemeContext';
import { useScreenContext } from './useScreenContext';

/** Actions beyond this count move into the overflow menu, all but the first two. */
const MAX_BAR_ACTIONS = 3;
const BAR_ACTIONS_WITH_OVERFLOW = 2;

export type LeadingControl = 'menu' | 'back' | 'none';

/** The app bar's automatic leading control for a navigation style. */
export function leadingControl(
  navigation: string,
  hasDrawer: boolean,
  canGoBack: boolean,
): LeadingControl {
  if (navigation === 'none') return 'none';
  if (hasDrawer) return 'menu';
  return canGoBack ? 'back' : 'none';
}

export function splitActions(actions: readonly ScreenAction[]) {
  const barCount = actions.length > MAX_BAR_ACTIONS ? BAR_ACTIONS_WITH_OVERFLOW : actions.length;
  return { bar: actions.slice(0, barCount), overflow: actions.slice(barCount) };
}

interface AppBarProps {
  readonly settings: ActivitySettings;
  readonly onOpenDrawer?: () => void;
}

export function AppBar({ settings, onOpenDrawer }: AppBarProps) {
  const theme = useAppTheme();
  const context = useScreenContext();
  const onPrimary = argbToColor(theme.colorScheme.onPrimary);
  const leading = leadingControl(
    settings.navigation,
    onOpenDrawer !== undefined,
    context.navigation.canGoBack(),
  );
  const { bar, overflow } = splitActions(settings.actions);

  return (
    <Appbar.Header style={{ backgroundColor: argbToColor(theme.primaryColor) }}>
      {leading === 'menu' && (
        <Appbar.Action
          icon="menu"
          color={onPrimary}
          containerColor="transparent"
          rippleColor="rgba(255, 255, 255, 0.24)"
          accessibilityLabel="Open navigation menu"
          onPress={onOpenDrawer}
        />
      )}
      {leading === 'back' && (
        <Appbar.Action
          icon="arrow-left"
          color={onPrimary}
          containerColor="transparent"
          accessibilityLabel="Back"
          onPress={() => context.navigation.goBack()}
        />
      )}
      <Appbar.Content
        title={settings.title}
        color={onPrimary}
        style={{ marginLeft: leading === 'none' ? 16 : 0 }}
      />
      {bar.map((action) => (
        <Appbar.Action
          key={action.label}
          icon={({ color }) => (
            <IconGlyph icon={action.icon} size={action.iconSize} color={color} />
          )}
          size={24}
          color={onPrimary}
          containerColor="transparent"
          accessibilityLabel={action.label}
          onPress={() => action.command(context)}
        />
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} color={onPrimary} />}
    </Appbar.Header>
  );
}

function OverflowMenu({ actions, color }: { actions: readonly ScreenAction[]; color: string }) {
  const [open, setOpen] = useState(false);
  const theme = useAppTheme();
  const context = useScreenContext();
  return (
    <View>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        style={{ marginTop: 50 }}
        contentStyle={{ backgroundColor: argbToColor(theme.colorScheme.background) }}
        anchor={
          <Appbar.Action
            icon="dots-vertical"
            color={color}
            containerColor="transparent"
            accessibilityLabel="Show menu"
            onPress={() => setOpen(true)}
          />
        }
      >
        {actions.map((action) => (
          <Menu.Item
            key={action.label}
            title={action.label}
            style={{ height: 48 }}
            accessibilityLabel={action.label}
            onPress={() => {
              setOpen(false);
              action.command(context);
            }}
          />
        ))}
      </Menu>
    </View>
  );
}
