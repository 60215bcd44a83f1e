import { useMemo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { useTexts } from '../../config/AppConfigContext';
import { useAppTheme } from '../../theme/AppThemeContext';
import { argbToColor } from '../../theme/colors';
import { toTextStyle } from '../../theme/textStyle';

type TabKey = 'description' | 'playlist';

/** Black labels, selected or not. */
const LABEL_COLOR = '#000000';

interface PlayerTabsProps {
  readonly pages: { readonly [Key in TabKey]: ReactNode };
}

/** The "Description" and "Playlist" tabs over their swipeable pages. */
export function PlayerTabs({ pages }: PlayerTabsProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const routes = useMemo(
    (): { key: TabKey; title: string }[] => [
      { key: 'description', title: texts.playerDescription },
      { key: 'playlist', title: texts.playerPlaylist },
    ],
    [texts],
  );
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => pages[route.key]}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          activeColor={LABEL_COLOR}
          inactiveColor={LABEL_COLOR}
          style={styles.bar}
          indicatorStyle={{ backgroundColor: argbToColor(theme.colorScheme.primary) }}
        />
      )}
      commonOptions={{ labelStyle: { ...toTextStyle(theme.textTheme.button), color: LABEL_COLOR } }}
      initialLayout={{ width: Dimensions.get('window').width }}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
});
