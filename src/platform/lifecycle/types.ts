/** The two application lifecycle changes that services react to. */
export type LifecycleEvent = 'paused' | 'resumed';

export type LifecycleListener = (event: LifecycleEvent) => void;

export interface LifecycleSource {
  /** Starts delivering lifecycle changes; the returned function stops it. */
  subscribe(listener: LifecycleListener): () => void;
}
