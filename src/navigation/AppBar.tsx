import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar, Menu, useTheme, type MD2Theme } from 'react-native-paper';

import { argbToColor } from '../theme/colors';
import type { ActivitySettings, ScreenAction } from '../config/config.types';
import { IconGlyph } from '../theme/IconGlyph';
import { useTexts } from '../config/AppConfigContext';
import { useAppTheme } from '../theme/AppThemeContext';
import { useScreenContext } from './useScreenContext';

/** Actions beyond this count move into the overflow menu, all but the first two. */
const MAX_BAR_ACTIONS = 3;
const BAR_ACTIONS_WITH_OVERFLOW = 2;
/** Material's keylines: the leading control's box, the space before the title. */
const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;
/** A button's touch target: Paper draws 36 with a margin of 6, this takes the margin in. */
const TOUCH_TARGET = 48;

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
  const texts = useTexts();
  const context = useScreenContext();
  const onPrimary = argbToColor(theme.colorScheme.onPrimary);
  const leading = leadingControl(
    settings.navigation,
    onOpenDrawer !== undefined,
    context.navigation.canGoBack(),
  );
  const { bar, overflow } = splitActions(settings.actions);
  // Paper's Material 2 title face, on both platforms (Paper's own takes another on iOS).
  const titleFace = useTheme<MD2Theme>().fonts.medium;

  return (
    <Appbar.Header style={[styles.bar, { backgroundColor: argbToColor(theme.primaryColor) }]}>
      {leading !== 'none' && (
        <View style={styles.leading}>
          {leading === 'menu' ? (
            <Appbar.Action
              icon="menu"
              style={styles.action}
              color={onPrimary}
              containerColor="transparent"
              rippleColor="rgba(255, 255, 255, 0.24)"
              accessibilityLabel={texts.openNavigationMenu}
              onPress={onOpenDrawer}
            />
          ) : (
            <Appbar.Action
              icon="arrow-left"
              style={styles.action}
              color={onPrimary}
              containerColor="transparent"
              accessibilityLabel={texts.back}
              onPress={() => context.navigation.goBack()}
            />
          )}
        </View>
      )}
      <View style={styles.title}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.titleText, titleFace, { color: onPrimary }]}
        >
          {settings.title}
        </Text>
      </View>
      {bar.map((action) => (
        <Appbar.Action
          key={action.label}
          icon={({ color }) => (
            <IconGlyph icon={action.icon} size={action.iconSize} color={color} />
          )}
          size={24}
          style={styles.action}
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
  const texts = useTexts();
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
            style={styles.action}
            color={color}
            containerColor="transparent"
            accessibilityLabel={texts.showMenu}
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

const styles = StyleSheet.create({
  // The leading box starts at the edge; actions keep Paper's 4 at the end.
  bar: { paddingLeft: 0, paddingRight: 4 },
  leading: { width: LEADING_WIDTH, alignItems: 'center' },
  // The icon keeps its size and place; the whole 48 around it answers a touch.
  action: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    margin: 0,
    borderRadius: TOUCH_TARGET / 2,
  },
  // Our own title: Paper's centres it on iOS and pads it by 12 more.
  title: { flex: 1, marginLeft: TITLE_SPACING, justifyContent: 'center' },
  titleText: { fontSize: 20 },
});
