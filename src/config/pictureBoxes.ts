import type { PictureBox } from '../platform/picture';
import type { Insets, Tile } from './config.types';

/** A screen's background: the app's whole box. */
export const APP_BOX: PictureBox = {
  width: { width: 1, height: 0, offset: 0 },
  height: { width: 0, height: 1, offset: 0 },
};

/** What a dashboard card's picture covers, as the grid sizes the card. */
export interface CardPlacement {
  /** The grid's column count. */
  readonly columns: number;
  readonly tile: Tile;
  readonly margin: Insets;
  /** The card's border, inside which the picture lies. */
  readonly borderWidth: number;
}

/**
 * The box of a card's picture: the grid's cells are square shares of the app's width, the
 * tile spans its columns (at most the grid's) and rows, the card keeps its margin and its
 * border inside the tile. A tile of natural height gives the picture no height to cover.
 */
export function cardPictureBox({ columns, tile, margin, borderWidth }: CardPlacement): PictureBox {
  const span = Math.max(1, Math.min(tile.columns, columns));
  return {
    width: {
      width: span / columns,
      height: 0,
      offset: -(margin.left + margin.right + 2 * borderWidth),
    },
    height:
      tile.rows === undefined
        ? { width: 0, height: 0, offset: 0 }
        : {
            width: tile.rows / columns,
            height: 0,
            offset: -(margin.top + margin.bottom + 2 * borderWidth),
          },
  };
}
