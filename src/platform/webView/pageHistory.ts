interface Entry {
  readonly url: string;
  /** False for a load the platform's own history does not keep (a failed one on iOS). */
  readonly kept: boolean;
  /** How far the page was scrolled when last seen; kept where the platform view does not. */
  scrollY?: number;
}

/**
 * A page's history as a list of URLs and the position of the current one. Every load is an
 * entry, a failed one too; entries the platform view does not keep can be passed over but
 * never moved to, and `nativeSteps` turns a move into the steps the platform view takes.
 */
export class PageHistory {
  private entries: Entry[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index]?.url;
  }

  canMove(steps: number): boolean {
    return this.entries[this.index + steps]?.kept === true;
  }

  /** Moves within the history (clamped to it) and answers the URL now current. */
  move(steps: number): string | undefined {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + steps));
    return this.current;
  }

  /** The platform view's steps for a move of `steps` entries (0 when it is there already). */
  nativeSteps(steps: number): number {
    return this.keptThrough(this.index + steps) - this.keptThrough(this.index);
  }

  /** How far the current page was scrolled when last seen. */
  get currentScrollY(): number | undefined {
    return this.entries[this.index]?.scrollY;
  }

  /** Notes how far the current page is scrolled. */
  noteScroll(scrollY: number): void {
    const entry = this.entries[this.index];
    if (entry) entry.scrollY = scrollY;
  }

  /** A new entry after the current one; the entries ahead of it are dropped. */
  push(url: string, kept = true): void {
    this.entries.length = this.index + 1;
    this.entries.push({ url, kept });
    this.index = this.entries.length - 1;
  }

  /** The current entry becomes `url` (a first one if there is none); the ones ahead stay. */
  replace(url: string): void {
    if (this.index < 0) this.push(url);
    else this.entries[this.index] = { url, kept: true };
  }

  /** Kept entries up to `position`: one more than the platform view's index there. */
  private keptThrough(position: number): number {
    return this.entries.slice(0, position + 1).filter((entry) => entry.kept).length;
  }
}
