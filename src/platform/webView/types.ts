/** What the web view does with a navigation the page starts. */
export type NavigationDecision = 'allow' | 'cancel';

/**
 * The history and loading operations the article screen needs of its web view. The history
 * holds every load, a failed one too, on every platform.
 */
export interface PageWebViewHandle {
  currentUrl(): Promise<string | undefined>;
  /** Whether the history can move by `steps` (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  /** Loads a bundled file by its asset path, as a new history entry, even the current one. */
  loadAsset(path: string): void;
}

export interface PageWebViewProps {
  /** Asset path of the page to show first. */
  readonly localFile: string;
  /** The frame's accessible name in the web preview (a phone's web view has none). */
  readonly title: string;
  readonly onCreated: (handle: PageWebViewHandle) => void;
  /** A load failed: the URL it was for, in the form `onNavigation` is offered URLs. */
  readonly onLoadError: (failedUrl: string | undefined) => void;
  /**
   * Offered every navigation the page starts, as a resolved absolute URL, before it loads;
   * `tapped` tells whether a tap or key press in the page started it.
   */
  readonly onNavigation: (url: string | undefined, tapped: boolean) => NavigationDecision;
}

/**
 * The asset path ("downloaded_assets/a/index.html") of a URL of the app's own files as the
 * web view offers them, or undefined for any other URL.
 */
export type BundledAssetPath = (url: string) => string | undefined;
