import { dequal } from 'dequal';

type Listener = () => void;

/**
 * Publishes immutable states to subscribers. A state equal by value to the current one is
 * not published again, and nothing is published after `close()`.
 */
export class StateHolder<State> {
  private current: State;
  private readonly listeners = new Set<Listener>();
  private closed = false;

  constructor(initial: State) {
    this.current = initial;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): State => this.current;

  protected publish(next: State): void {
    if (this.closed || dequal(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
