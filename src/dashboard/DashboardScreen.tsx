import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppConfig } from '../config/AppConfigContext';
import type { DashboardActivity, DashboardItem, NativeAdCard } from '../config/config.types';
import { ScreenFrame } from '../navigation/ScreenFrame';
import { layoutGrid, type GridRow, type PlacedItem } from './gridLayout';
import { NativeAdCardView } from './NativeAdCardView';
import { PictureCard } from './PictureCard';
import { resolveItems } from './resolveItems';
import { TitleGroupView } from './TitleGroupView';

export function DashboardScreen({ settings }: { settings: DashboardActivity }) {
  return (
    <ScreenFrame settings={settings}>
      {(appBar) => <DashboardGrid settings={settings} appBar={appBar} />}
    </ScreenFrame>
  );
}

interface DashboardGridProps {
  readonly settings: DashboardActivity;
  readonly appBar: ReactElement;
}

/** Removes the first occurrence only: the same item may be linked twice. */
function withoutFirst(items: readonly DashboardItem[], item: DashboardItem) {
  const index = items.indexOf(item);
  return index < 0 ? items : [...items.slice(0, index), ...items.slice(index + 1)];
}

/**
 * The grid: the dashboard's columns of square cells without spacing, built lazily row by row, under
 * the app bar as the first header so that it scrolls away with the content. The grid
 * works on its own copy of the cached items, so a removal lasts only for this screen.
 */
function DashboardGrid({ settings, appBar }: DashboardGridProps) {
  const config = useAppConfig();
  const [items, setItems] = useState(() => resolveItems(settings, config));
  const [width, setWidth] = useState(0);
  const rows = useMemo(() => layoutGrid(items, settings.columns), [items, settings.columns]);
  const cell = width / settings.columns;
  const remove = useCallback(
    (card: NativeAdCard) => setItems((current) => withoutFirst(current, card)),
    [],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const renderRow = useCallback(
    ({ item: row }: { item: GridRow }) => (
      <View style={styles.row}>
        {row.items.map((placed) => (
          <View key={placed.index} style={tileStyle(placed, cell)}>
            <ItemView placed={placed} onRemove={remove} />
          </View>
        ))}
      </View>
    ),
    [cell, remove],
  );

  return (
    <View style={styles.fill}>
      <FlatList
        testID="dashboard-grid"
        onLayout={onLayout}
        data={width > 0 ? rows : []}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={appBar}
        initialNumToRender={4}
        windowSize={5}
      />
    </View>
  );
}

/** A tile of its cells' size; it grows past them only when large text needs more room. */
function tileStyle(placed: PlacedItem, cell: number) {
  return {
    width: placed.columns * cell,
    ...(placed.rows === undefined ? {} : { minHeight: placed.rows * cell }),
  };
}

interface ItemViewProps {
  readonly placed: PlacedItem;
  readonly onRemove: (card: NativeAdCard) => void;
}

function ItemView({ placed, onRemove }: ItemViewProps) {
  const { item } = placed;
  switch (item.kind) {
    case 'card':
      return <PictureCard card={item} />;
    case 'nativeAd':
      return <NativeAdCardView card={item} onRemove={onRemove} />;
    case 'title':
      return <TitleGroupView group={item} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
