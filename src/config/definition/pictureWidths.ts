import { boxAt, coverWidth, type AppSize } from '../../platform/picture/drawnWidth';
import type { PictureBox } from '../../platform/picture';
import { APP_BOX, cardPictureBox } from '../pictureBoxes';
import type { AppDefinition } from './appDefinitionSchema';
import { DEFAULT_COLUMNS } from './buildAppConfig';

/** The app sizes the pictures are made for: two common phones and a tablet, upright. */
export const APP_SIZES: readonly AppSize[] = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
];
/** Device pixels per unit of the screens above. */
export const PIXEL_RATIOS = [1, 2, 3] as const;
/**
 * A variant also serves the widths up to this much narrower than itself, so that widths a
 * few pixels apart make one file, not two.
 */
const SLACK = 1.1;

/** A picture's own pixel size. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The widths to make of a picture drawn at these widths (device pixels): each at most the
 * picture's own, a width within the slack of a wider one left to it, narrowest first; the
 * last is always the picture's own.
 */
export function variantWidths(drawn: readonly number[], own: number): number[] {
  // Rounded first, so that a width such as 391.00000000000006 is not taken for 392.
  const wanted = [
    ...new Set(drawn.map((width) => Math.min(own, Math.ceil(Math.round(width * 1000) / 1000)))),
  ];
  wanted.sort((a, b) => b - a);
  const kept = [own];
  for (const width of wanted) {
    if (width * SLACK < (kept.at(-1) ?? own)) kept.push(width);
  }
  return kept.reverse();
}

/** The widths, in device pixels, at which a picture of this aspect covers the box. */
const drawnWidths = (box: PictureBox, aspect: number) =>
  APP_SIZES.flatMap((size) =>
    PIXEL_RATIOS.map((ratio) => coverWidth(boxAt(box, size), aspect) * ratio),
  ).filter((width) => width > 0);

/** The boxes each picture covers: every screen's background and every dashboard's cards. */
function pictureBoxes(definition: AppDefinition): Map<string, PictureBox[]> {
  const boxes = new Map<string, PictureBox[]>();
  const add = (file: string, box: PictureBox) => boxes.set(file, [...(boxes.get(file) ?? []), box]);
  for (const activity of definition.activities) {
    if (activity.backgroundPicture !== undefined) add(activity.backgroundPicture, APP_BOX);
    if (activity.kind !== 'dashboard') continue;
    const columns = activity.columns ?? DEFAULT_COLUMNS;
    for (const { ownerRoute, itemKey } of activity.links) {
      const owner = definition.activities.find(({ route }) => route === ownerRoute);
      const item = owner?.kind === 'about' ? undefined : owner?.linkItems?.[itemKey];
      if (item?.kind !== 'card') continue;
      const { tile, margin, shape } = item;
      add(item.picture, cardPictureBox({ columns, tile, margin, borderWidth: shape.borderWidth }));
    }
  }
  return boxes;
}

/**
 * Every picture the definition draws on a screen, with the widths to make of it: those it
 * is drawn at on the app sizes above at each pixel ratio. `sizeOf` gives a picture's own
 * size; one it gives none for is left out.
 */
export function pictureWidths(
  definition: AppDefinition,
  sizeOf: (file: string) => PictureSize | undefined,
): Map<string, number[]> {
  const widths = new Map<string, number[]>();
  for (const [file, boxes] of pictureBoxes(definition)) {
    const size = sizeOf(file);
    if (size === undefined) continue;
    const drawn = boxes.flatMap((box) => drawnWidths(box, size.width / size.height));
    widths.set(file, variantWidths(drawn, size.width));
  }
  return widths;
}
