/** What the web view does with a navigation the page starts. */
export type NavigationDecision = 'allow' | 'cancel';

/** The history and loading operations the article screen needs of its web view. */
export interface PageWebViewHandle {
  currentUrl(): Promise<string | undefined>;
  /** Whether the history can move by `steps` (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  /** Loads a bundled file by its asset path, as a new history entry. */
  loadAsset(path: string): void;
}

export interface PageWebViewProps {
  /** Asset path of the page to show first. */
  readonly localFile: string;
  readonly onCreated: (handle: PageWebViewHandle) => void;
  readonly onLoadError: () => void;
  /** Offered every navigation the page starts, before the web view follows it. */
  readonly onNavigation: (url: string | undefined) => NavigationDecision;
}
