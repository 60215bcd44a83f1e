import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppConfig } from '../config/AppConfigContext';
import { AfterFirstRender } from '../lib/AfterFirstRender';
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
 * The grid: the dashboard's columns of square cells without spacing, under the app bar, which
 * scrolls away with the content. The rows of the first view are drawn first (the page's
 * markup holds them), the others right after. A dashboard holds a few dozen cells at most, so
 * the grid is a plain scroll view: a virtualized list would bring its code (15 KB gzipped) into
 * the web's start scripts. The grid works on its own copy of the cached items, so a removal
 * lasts only for this screen.
 *
 * Tiles are sized in shares of the grid's width, so the first render (and markup drawn
 * before the page knows its width) is right at every width. A tile with a row count holds
 * a strut whose top padding, a share of the tile's own width, makes it that many cells
 * tall; the item beside it stretches to the strut, or grows the tile when large text
 * needs more room.
 */
function DashboardGrid({ settings, appBar }: DashboardGridProps) {
  const config = useAppConfig();
  const [items, setItems] = useState(() => resolveItems(settings, config));
  const { columns } = settings;
  const rows = useMemo(() => layoutGrid(items, columns), [items, columns]);
  const remove = useCallback(
    (card: NativeAdCard) => setItems((current) => withoutFirst(current, card)),
    [],
  );
  const renderRow = useCallback(
    (row: GridRow, index: number) => (
      <View key={row.key} style={styles.row}>
        {row.items.map((placed) => (
          <View key={placed.index} style={[styles.tile, { width: share(placed.columns, columns) }]}>
            {placed.rows === undefined ? null : (
              <View style={{ paddingTop: share(placed.rows, placed.columns) }} />
            )}
            <View style={styles.fill}>
              <ItemView
                placed={placed}
                columns={columns}
                onRemove={remove}
                priority={index < FIRST_ROWS ? 'high' : undefined}
              />
            </View>
          </View>
        ))}
      </View>
    ),
    [columns, remove],
  );

  return (
    <View style={styles.fill}>
      <ScrollView testID="dashboard-grid">
        {appBar}
        {rows.slice(0, FIRST_ROWS).map(renderRow)}
        <AfterFirstRender>
          {rows.slice(FIRST_ROWS).map((row, index) => renderRow(row, FIRST_ROWS + index))}
        </AfterFirstRender>
      </ScrollView>
    </View>
  );
}

/** The rows drawn at first (a phone's first view and a little more); the rest right after. */
const FIRST_ROWS = 4;

/** `part` of `whole` as a percentage length. */
const share = (part: number, whole: number) => `${(part / whole) * 100}%` as const;

interface ItemViewProps {
  readonly placed: PlacedItem;
  /** The grid's column count. */
  readonly columns: number;
  readonly onRemove: (card: NativeAdCard) => void;
  /** Set on the rows of the first view, whose pictures load first. */
  readonly priority: 'high' | undefined;
}

function ItemView({ placed, columns, onRemove, priority }: ItemViewProps) {
  const { item } = placed;
  switch (item.kind) {
    case 'card':
      return <PictureCard card={item} columns={columns} priority={priority} />;
    case 'nativeAd':
      return <NativeAdCardView card={item} onRemove={onRemove} />;
    case 'title':
      return <TitleGroupView group={item} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tile: { flexDirection: 'row' },
});
