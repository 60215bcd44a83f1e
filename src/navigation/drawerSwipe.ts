// When a horizontal drag moves the drawer, and where the drawer settles when it is let go:
// a drag from the leading edge opens it, a drag anywhere closes an open one, and a release
// keeps the side the drag was heading for once it went far enough or fast enough.

/** What the drawer needs of a drag: its start, its way so far and its speed. */
export interface Drag {
  /** Where the finger went down, in units from the screen's leading edge. */
  readonly startX: number;
  readonly dx: number;
  readonly dy: number;
  /** Units per millisecond, as the responder system measures it. */
  readonly vx: number;
}

/** A closed drawer follows drags that start this close to the edge. */
export const EDGE_WIDTH = 32;
/** Movement before a drag is taken as horizontal, or left to the content as vertical. */
const MIN_OFFSET = 5;
/** A release this far along, or fast enough, goes to the side the drag was heading for. */
const MIN_DISTANCE = 60;
const MIN_VELOCITY = 0.5;

export function takesDrag(open: boolean, { startX, dx, dy }: Drag): boolean {
  const horizontal = Math.abs(dx) > MIN_OFFSET && Math.abs(dy) < MIN_OFFSET;
  return horizontal && (open ? dx < 0 : dx > 0 && startX <= EDGE_WIDTH);
}

/** The share of the drawer shown while dragging, from `open`'s position. */
export function dragProgress(open: boolean, { dx }: Drag, width: number): number {
  return Math.min(1, Math.max(0, (open ? 1 : 0) + dx / width));
}

export function opensOnRelease(open: boolean, { dx, vx }: Drag): boolean {
  const decided =
    (Math.abs(dx) > MIN_OFFSET && Math.abs(vx) > MIN_VELOCITY) || Math.abs(dx) > MIN_DISTANCE;
  if (!decided) return open;
  return (vx === 0 ? dx : vx) > 0;
}
