import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useServices } from '../app/services';
import { useAppConfig } from '../config/AppConfigContext';
import type { CustomPageActivity } from '../config/config.types';
import { ERROR_PAGE_ASSET } from '../config/pageAssets';
import { debugLog } from '../lib/logs';
import { ScreenFrame } from '../navigation/ScreenFrame';
import { useScreenContext } from '../navigation/useScreenContext';
import { openExternalUrl } from '../platform/urlLauncher';
import { bundledAssetPath, PageWebView } from '../platform/webView';
import type { PageWebViewHandle } from '../platform/webView';
import { backSteps, shouldCloseOnBack } from './backBehaviour';
import { decideNavigation } from './linkPolicy';
import { PageUnavailable } from './PageUnavailable';

/**
 * On phones the page's history also grows by loads this screen never sees, so every request
 * to leave is checked. In the browser the screen knows each move of it, and a Back the page
 * does not take must not be stopped: the browser would then keep the page's address.
 */
const CHECKS_EVERY_LEAVE = Platform.OS !== 'web';

/** An article page: its local HTML in a web view, with the link policy and page-first back. */
export function CustomPageScreen({ settings }: { settings: CustomPageActivity }) {
  return (
    <ScreenFrame settings={settings}>
      <ArticleWebView settings={settings} />
    </ScreenFrame>
  );
}

function ArticleWebView({ settings }: { settings: CustomPageActivity }) {
  const config = useAppConfig();
  const context = useScreenContext();
  const { navigator } = useServices();
  const webView = useRef<PageWebViewHandle | undefined>(undefined);
  const [leaving, setLeaving] = useState<Parameters<typeof context.navigation.dispatch>[0]>();
  /** The error page itself failed to load: loading it again would fail the same way. */
  const [unavailable, setUnavailable] = useState(false);
  const [pageGoesBack, setPageGoesBack] = useState(false);
  // Read once the web view has taken the change it is told of.
  const notePageHistory = useCallback(() => {
    void Promise.resolve()
      .then(() => backSteps(webView.current))
      .then((steps) => setPageGoesBack(steps !== undefined));
  }, []);

  const onCreated = useCallback((handle: PageWebViewHandle) => {
    webView.current = handle;
  }, []);
  const onLoadError = useCallback(
    (failedUrl: string | undefined) => {
      if (failedUrl !== undefined && bundledAssetPath(failedUrl) === ERROR_PAGE_ASSET) {
        setUnavailable(true);
      } else {
        webView.current?.loadAsset(ERROR_PAGE_ASSET);
      }
      notePageHistory();
    },
    [notePageHistory],
  );
  const onNavigation = useCallback(
    (url: string | undefined, tapped: boolean) => {
      notePageHistory();
      return decideNavigation(url, tapped, {
        activities: () => config.activities,
        // A page under another screen opens nothing.
        openActivity: (target) => {
          if (context.navigation.isFocused()) void navigator.openActivity(context, target);
        },
        openExternalUrl: (target) => void openExternalUrl(target),
        bundledAssetPath,
        debugLog,
      });
    },
    [config, context, navigator, notePageHistory],
  );

  // Every request to leave goes through the page's history first.
  usePreventRemove(
    leaving === undefined && !unavailable && (CHECKS_EVERY_LEAVE || pageGoesBack),
    ({ data }) => {
      void shouldCloseOnBack(webView.current).then((close) => {
        if (close) setLeaving(data.action);
        else notePageHistory();
      });
    },
  );
  useEffect(() => {
    if (leaving) context.navigation.dispatch(leaving);
  }, [leaving, context.navigation]);

  if (unavailable) return <PageUnavailable onBack={() => context.navigation.goBack()} />;
  return (
    <PageWebView
      localFile={settings.localFile}
      title={config.texts.articleFrameTitle}
      onCreated={onCreated}
      onLoadError={onLoadError}
      onNavigation={onNavigation}
    />
  );
}
