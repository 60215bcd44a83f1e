import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '../app/services';
import { useAppConfig } from '../config/AppConfigContext';
import { useAppTheme } from '../theme/AppThemeContext';
import { argbToColor, withOpacity } from '../theme/colors';
import type { DrawerItem, IconRef } from '../config/config.types';
import { IconGlyph } from '../theme/IconGlyph';
import { TextLine } from '../theme/TextLine';
import { toTextStyle } from '../theme/textStyle';
import { ABOUT_ICON, ABOUT_ROUTE } from '../config/aboutRoute';
import { useScreenContext } from './useScreenContext';

interface DrawerContentProps {
  readonly closeDrawer: () => void;
}

/** Header, configured entries and dividers, then the footer line and the About row. */
export function DrawerContent({ closeDrawer }: DrawerContentProps) {
  const config = useAppConfig();
  const theme = useAppTheme();
  const context = useScreenContext();
  const { navigator } = useServices();
  const insets = useSafeAreaInsets();
  const { drawer } = config;
  const lineColor = argbToColor(withOpacity(theme.colorScheme.onBackground, 0.24));
  const iconColor = argbToColor(theme.iconTheme.color);

  const renderItem = (item: DrawerItem, index: number) => {
    if (item.kind === 'divider') {
      return (
        <View key={`divider-${index}`} style={{ height: item.height, justifyContent: 'center' }}>
          <View
            style={{ height: item.thickness, marginLeft: item.indent, backgroundColor: lineColor }}
          />
        </View>
      );
    }
    const { settings } = item;
    return (
      <DrawerRow
        key={settings.route}
        icon={settings.icon}
        iconColor={iconColor}
        iconSize={theme.iconTheme.size}
        title={settings.title}
        onPress={() => void navigator.openFromDrawer({ ...context, closeDrawer }, settings)}
      />
    );
  };

  return (
    <View
      testID="drawer"
      style={[styles.drawer, { backgroundColor: argbToColor(theme.canvasColor) }]}
    >
      <View
        style={[
          styles.header,
          { backgroundColor: argbToColor(theme.colorScheme.primary), paddingTop: 16 + insets.top },
        ]}
      >
        <TextLine style={toTextStyle(theme.primaryTextTheme.headline5)}>
          {drawer.headerTitle}
        </TextLine>
        <TextLine style={toTextStyle(theme.primaryTextTheme.subtitle1)}>
          {drawer.headerSubtitle}
        </TextLine>
      </View>
      <ScrollView style={styles.entries}>{drawer.items.map(renderItem)}</ScrollView>
      <View style={{ height: 0.4, backgroundColor: argbToColor(theme.colorScheme.onBackground) }} />
      <DrawerRow
        icon={ABOUT_ICON}
        iconColor={argbToColor(theme.colorScheme.primaryVariant)}
        iconSize={theme.iconTheme.size}
        title={config.texts.about}
        onPress={() => {
          closeDrawer();
          context.push(ABOUT_ROUTE);
        }}
      />
    </View>
  );
}

interface DrawerRowProps {
  readonly icon: IconRef;
  readonly iconColor: string;
  readonly iconSize: number;
  readonly title: string;
  readonly onPress: () => void;
}

function DrawerRow({ icon, iconColor, iconSize, title, onPress }: DrawerRowProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      android_ripple={{ color: argbToColor(theme.dividerColor) }}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: argbToColor(theme.dividerColor) },
      ]}
    >
      <View style={[styles.rowIcon, { minWidth: iconSize + 5 }]}>
        <IconGlyph icon={icon} size={iconSize} color={iconColor} />
      </View>
      <Text style={toTextStyle(theme.textTheme.subtitle1)} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: {
    minHeight: 120,
    justifyContent: 'flex-end',
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    marginBottom: 8,
  },
  entries: { flex: 1 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowIcon: { marginRight: 16, alignItems: 'flex-start' },
});
