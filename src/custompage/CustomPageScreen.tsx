import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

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
import { shouldCloseOnBack } from './backBehaviour';
import { decideNavigation } from './linkPolicy';
import { PageUnavailable } from './PageUnavailable';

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

  const onCreated = useCallback((handle: PageWebViewHandle) => {
    webView.current = handle;
  }, []);
  const onLoadError = useCallback((failedUrl: string | undefined) => {
    if (failedUrl !== undefined && bundledAssetPath(failedUrl) === ERROR_PAGE_ASSET) {
      setUnavailable(true);
    } else {
      webView.current?.loadAsset(ERROR_PAGE_ASSET);
    }
  }, []);
  const onNavigation = useCallback(
    (url: string | undefined) =>
      decideNavigation(url, {
        activities: () => config.activities,
        openActivity: (target) => void navigator.openActivity(context, target),
        openExternalUrl: (target) => void openExternalUrl(target),
        bundledAssetPath,
        debugLog,
      }),
    [config, context, navigator],
  );

  // Every request to leave goes through the page's history first.
  usePreventRemove(leaving === undefined && !unavailable, ({ data }) => {
    void shouldCloseOnBack(webView.current).then((close) => {
      if (close) setLeaving(data.action);
    });
  });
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
