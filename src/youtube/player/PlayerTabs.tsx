/*
 * Shows two pages under a tab bar, one at a time, with the selected index held here. A tap on a
 * tab or a swipe both arrive through `onIndexChange`, and the new index goes back into the tab
 * view, which then moves the indicator.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { useTexts } from '../../config/AppConfigContext';
import { useAppTheme } from '../../theme/AppThemeContext';
import { argbToColor } from '../../theme/colors';
import { toTextStyle } from '../../theme/textStyle';

type TabKey = 'description' | 'playlist';

interface PlayerTabsProps {
  /**
   * Mapped over the tab keys, so a key added there fails to compile until a page is given for it.
   */
  readonly pages: { readonly [Key in TabKey]: ReactNode };
}

/** The "Description" and "Playlist" tabs over their swipeable pages. */
export function PlayerTabs({ pages }: PlayerTabsProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Memoised so that a change of the index keeps the same routes array; only new texts build
  // another.
  const routes = useMemo(
    (): { key: TabKey; title: string }[] => [
      { key: 'description', title: texts.playerDescription },
      { key: 'playlist', title: texts.playerPlaylist },
    ],
    [texts],
  );
  const [index, setIndex] = useState(0);
  // The tabs lie on the screen's background: their labels take its text colour, selected or
  // not (a fixed black was unreadable in a dark theme).
  const labelColor = argbToColor(theme.colorScheme.onBackground);
  // The colour comes last so that it wins over one set by the text style.
  const labelStyle = { ...toTextStyle(theme.textTheme.button), color: labelColor };
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => pages[route.key]}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          activeColor={labelColor}
          inactiveColor={labelColor}
          style={styles.bar}
          indicatorStyle={{ backgroundColor: argbToColor(theme.colorScheme.primary) }}
        />
      )}
      commonOptions={{ labelStyle }}
      initialLayout={{ width: Dimensions.get('window').width }}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
});
