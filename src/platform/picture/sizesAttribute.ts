import { WEB_COLUMN_MAX_WIDTH } from '../../lib/webColumn';
import type { AppLength, SizedPicture } from './types';

/** The app's width in a page: the window's, up to the preview's column. */
const APP_WIDTH = `min(100vw, ${WEB_COLUMN_MAX_WIDTH}px)`;
const APP_HEIGHT = '100vh';

const times = (factor: number, length: string) =>
  factor === 1 ? length : `${Number(factor.toFixed(4))} * ${length}`;

/** An app length times `scale`, in CSS. */
function cssLength({ width, height, offset }: AppLength, scale: number): string {
  const terms = [];
  if (width !== 0) terms.push(times(width * scale, APP_WIDTH));
  if (height !== 0) terms.push(times(height * scale, APP_HEIGHT));
  const px = Number((offset * scale).toFixed(2));
  if (px !== 0 || terms.length === 0) terms.push(`${px}px`);
  const [only] = terms;
  return terms.length === 1 && only !== undefined && !only.includes('*')
    ? only
    : `calc(${terms.join(' + ')})`;
}

/**
 * The `sizes` of a sized picture's <img>: the width it is drawn at to cover its box (the
 * box's width, or its height times the picture's aspect when that is more), so that the
 * browser picks the variant for that width at the screen's pixel ratio.
 */
export function sizesAttribute({ box, aspect }: SizedPicture): string {
  const width = cssLength(box.width, 1);
  const { width: w, height: h } = box.height;
  return w === 0 && h === 0 ? width : `max(${width}, ${cssLength(box.height, aspect)})`;
}
