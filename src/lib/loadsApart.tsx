import {
  Component as ClassComponent,
  Fragment,
  use,
  type ComponentType,
  type ReactNode,
} from 'react';

import { codeLoad, CodeLoadFailure } from './codeLoad';

/** A component whose code loads apart from the app's, and a way to fetch it ahead. */
export interface LoadsApart<Props extends object> {
  /**
   * Suspends until the code has arrived, then renders it; a failed fetch throws a
   * `CodeLoadFailure` to the nearest `CodeLoadBoundary`, which fetches again on retry.
   */
  readonly Component: ComponentType<Props>;
  /** Fetches the code now; a failed fetch is tried again at the next preload or retry. */
  preload(): void;
}

/**
 * Unlike `React.lazy`, which keeps a rejected fetch for good, a failed fetch here is tried
 * again (on a retry, when the network is back). Once the code is there the component renders
 * at once, with no Suspense fallback first: React holds content back for up to 300 ms after
 * a fallback has shown, so a preloaded screen would still open late.
 */
export function loadsApart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LoadsApart<Props> {
  const code = codeLoad(load);
  /** Settles with the fetch under way, failed or not: a failure is thrown from the render. */
  let settled: { readonly of: Promise<unknown>; readonly done: Promise<void> } | undefined;
  const fetchSettled = () => {
    const fetching = code.load();
    if (settled?.of !== fetching) {
      settled = {
        of: fetching,
        done: fetching.then(
          () => undefined,
          () => undefined,
        ),
      };
    }
    return settled.done;
  };
  function Component(props: Props) {
    if (code.loaded === undefined && code.failure === undefined) use(fetchSettled());
    const failure = code.failure;
    if (failure !== undefined) throw failure;
    const Loaded = code.loaded as ComponentType<Props>;
    return <Loaded {...props} />;
  }
  return {
    Component,
    preload: () => {
      code.load().catch(() => undefined);
    },
  };
}

interface BoundaryProps {
  /** Shown while the code is missing; `retry` fetches it again. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly error: unknown;
  /** A new key builds the content afresh once the code is there. */
  readonly attempt: number;
}

/**
 * Catches the failed fetches of code that loads apart below it and shows `fallback` until
 * the code arrives, by a retry here or any other fetch of it. Other errors pass on.
 */
export class CodeLoadBoundary extends ClassComponent<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: undefined, attempt: 0 };
  private stopWatch: (() => void) | undefined;

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error };
  }

  // A fetch that failed before this mounted fails its first render: the mount sees it too.
  override componentDidMount() {
    this.watchFailedCode();
  }

  override componentDidUpdate() {
    this.watchFailedCode();
  }

  override componentWillUnmount() {
    this.stopWatch?.();
  }

  private watchFailedCode() {
    const { error } = this.state;
    if (error instanceof CodeLoadFailure && this.stopWatch === undefined) {
      this.stopWatch = error.code.onLoaded(() => this.rebuild());
    }
  }

  private readonly rebuild = () => {
    this.stopWatch?.();
    this.stopWatch = undefined;
    this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));
  };

  private readonly retry = () => {
    const { error } = this.state;
    if (error instanceof CodeLoadFailure) error.code.load().catch(() => undefined);
  };

  override render() {
    const { error, attempt } = this.state;
    if (error === undefined) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    if (!(error instanceof CodeLoadFailure)) throw error;
    return this.props.fallback(this.retry);
  }
}
