/** A page's history as a list of URLs and the position of the current one. */
export class PageHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  canMove(steps: number): boolean {
    const target = this.index + steps;
    return target >= 0 && target < this.entries.length;
  }

  /** Moves within the history (clamped to it) and answers the URL now current. */
  move(steps: number): string | undefined {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + steps));
    return this.current;
  }

  /** A new entry after the current one; the entries ahead of it are dropped. */
  push(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }
}
