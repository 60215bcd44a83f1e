/**
 * Code that arrives apart from the app's first bundle (on web, a script fetched when first
 * needed). A fetch can fail on a dropped connection; it is never kept as the answer.
 */
export interface CodeLoad<T> {
  /** The code, once it has arrived. */
  readonly loaded: T | undefined;
  /** The last fetch's failure, until a fetch starts again. */
  readonly failure: CodeLoadFailure | undefined;
  /** Fetches the code, or joins the fetch under way; after a failure it fetches again. */
  load(): Promise<T>;
  /** Calls `listener` once the code arrives (at once if it has); returns the cancel call. */
  onLoaded(listener: (code: T) => void): () => void;
}

/** A fetch of code that failed; `code` is the load to try again. */
export class CodeLoadFailure extends Error {
  override name = 'CodeLoadFailure';

  constructor(
    readonly code: CodeLoad<unknown>,
    cause: unknown,
  ) {
    super('Code that loads apart could not be fetched', { cause });
  }
}

type State<T> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading'; readonly promise: Promise<T> }
  | { readonly kind: 'loaded'; readonly value: T }
  | { readonly kind: 'failed'; readonly failure: CodeLoadFailure };

/** The loads whose last fetch failed, for `retryFailedCodeLoads`. */
const failedLoads = new Set<CodeLoad<unknown>>();

/** Wraps a dynamic import: the first success is kept, a failure only until the next fetch. */
export function codeLoad<T>(fetchCode: () => Promise<T>): CodeLoad<T> {
  let state: State<T> = { kind: 'idle' };
  const listeners = new Set<(code: T) => void>();
  const code: CodeLoad<T> = {
    get loaded() {
      return state.kind === 'loaded' ? state.value : undefined;
    },
    get failure() {
      return state.kind === 'failed' ? state.failure : undefined;
    },
    load() {
      if (state.kind === 'loaded') return Promise.resolve(state.value);
      if (state.kind === 'loading') return state.promise;
      failedLoads.delete(code);
      const promise = fetchCode().then(
        (value) => {
          state = { kind: 'loaded', value };
          for (const listener of [...listeners]) listener(value);
          listeners.clear();
          return value;
        },
        (error: unknown) => {
          const failure = new CodeLoadFailure(code, error);
          state = { kind: 'failed', failure };
          failedLoads.add(code);
          throw failure;
        },
      );
      state = { kind: 'loading', promise };
      return promise;
    },
    onLoaded(listener) {
      if (state.kind === 'loaded') {
        listener(state.value);
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return code;
}

/** Fetches again every load whose last fetch failed: the network is back, or a user asked. */
export function retryFailedCodeLoads(): void {
  for (const code of [...failedLoads]) code.load().catch(() => undefined);
}
