import type { DashboardItem, TitleGroup } from '../config/config.types';
import { layoutGrid } from './gridLayout';

const item = (columns: number, rows?: number): DashboardItem =>
  ({
    kind: 'title',
    title: `${columns}x${rows ?? 'natural'}`,
    inset: { left: 0, top: 0, right: 0, bottom: 0 },
    tile: rows === undefined ? { columns } : { columns, rows },
  }) satisfies TitleGroup;

const shape = (items: DashboardItem[], columns = 2) =>
  layoutGrid(items, columns).map((row) => row.items.map((placed) => [placed.columns, placed.rows]));

describe('layoutGrid', () => {
  it.each([
    ['full-width items one per row', [item(2, 1), item(2, 2)], [[[2, 1]], [[2, 2]]]],
    [
      'one-column items side by side',
      [item(1, 1), item(1, 1), item(1, 3)],
      [
        [
          [1, 1],
          [1, 1],
        ],
        [[1, 3]],
      ],
    ],
    [
      'a natural-height title between cards',
      [item(2, 1), item(2), item(2, 2)],
      [[[2, 1]], [[2, undefined]], [[2, 2]]],
    ],
    ['a span wider than the grid clamped', [item(5, 1), item(1, 1)], [[[2, 1]], [[1, 1]]]],
    [
      'a one-column item that does not fit beside a full one',
      [item(1, 1), item(2, 1)],
      [[[1, 1]], [[2, 1]]],
    ],
  ])('lays out %s', (_name, items, expected) => {
    expect(shape(items)).toEqual(expected);
  });

  it.each([
    [
      'a full-width two-row card, then two cards side by side',
      [item(3), item(3, 2), item(1, 2), item(2, 2)],
      [
        [[3, undefined]],
        [[3, 2]],
        [
          [1, 2],
          [2, 2],
        ],
      ],
    ],
    [
      'a span wider than three clamped',
      [item(4, 1), item(2, 1), item(1, 1)],
      [
        [[3, 1]],
        [
          [2, 1],
          [1, 1],
        ],
      ],
    ],
    [
      'a two-column item that does not fit beside two',
      [item(2, 1), item(2, 1)],
      [[[2, 1]], [[2, 1]]],
    ],
  ])('lays out on three columns %s', (_name, items, expected) => {
    expect(shape(items, 3)).toEqual(expected);
  });
});
