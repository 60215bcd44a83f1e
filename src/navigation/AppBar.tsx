import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar, Icon, Menu, TouchableRipple, useTheme, type MD2Theme } from 'react-native-paper';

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
/** A button's touch target, its icon's size: Paper's 36 and margin of 6, margin taken in. */
const TOUCH_TARGET = 48;
const ICON_SIZE = 24;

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
            <BarButton
              icon="menu"
              color={onPrimary}
              rippleColor="rgba(255, 255, 255, 0.24)"
              accessibilityLabel={texts.openNavigationMenu}
              onPress={onOpenDrawer}
            />
          ) : (
            <BarButton
              icon="arrow-left"
              color={onPrimary}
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
        <BarButton
          key={action.label}
          icon={({ color }: { color: string }) => (
            <IconGlyph icon={action.icon} size={action.iconSize} color={color} />
          )}
          color={onPrimary}
          accessibilityLabel={action.label}
          onPress={() => action.command(context)}
        />
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} color={onPrimary} />}
    </Appbar.Header>
  );
}

interface BarButtonProps {
  readonly icon: ComponentProps<typeof Icon>['source'];
  readonly color: string;
  readonly rippleColor?: string;
  readonly accessibilityLabel: string;
  readonly onPress?: () => void;
}

/**
 * An app bar button drawn as Paper's action (a 24 icon in a round ripple) over the whole 48:
 * Paper's own keeps a margin that a style would only override, which leaves its rule unused.
 */
function BarButton({ icon, color, rippleColor, accessibilityLabel, onPress }: BarButtonProps) {
  return (
    <View style={styles.action}>
      <TouchableRipple
        borderless
        centered
        {...(rippleColor !== undefined ? { rippleColor } : {})}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        {...(onPress !== undefined ? { onPress } : {})}
        style={styles.touchable}
      >
        <Icon source={icon} size={ICON_SIZE} color={color} />
      </TouchableRipple>
    </View>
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
          <BarButton
            icon="dots-vertical"
            color={color}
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
    borderRadius: TOUCH_TARGET / 2,
    overflow: 'hidden',
  },
  touchable: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  // Our own title: Paper's centres it on iOS and pads it by 12 more.
  title: { flex: 1, marginLeft: TITLE_SPACING, justifyContent: 'center' },
  titleText: { fontSize: 20 },
});
