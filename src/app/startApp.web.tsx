import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import type { PrerenderedApp } from './prerender.web';
import { AppRoot } from './AppRoot';
import type { Process } from './compositionRoot';
import { replayEarlyTap } from './earlyTap.web';
import { keepOfflineCopy } from './offlineCopy.web';
import type { RootAppGate } from './rootAppGate';
import { runStartUp } from './startUp';

declare global {
  /** Read by Expo's web entry: hydrate the markup in the root element instead of replacing it. */
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
  /** Set only by the export's pre-rendering browser: takes the first screen's markup. */
  var __receivePrerenderedApp: ((app: PrerenderedApp) => void) | undefined;
}

/** The root element's attribute naming the address its pre-rendered markup was drawn for. */
const PRERENDERED_ATTRIBUTE = 'data-prerendered';

/**
 * The page may carry the first screen's markup, drawn at build time for one address. On that
 * address the app is mounted once start-up has shown it, so that its first render is that
 * same screen and hydration keeps the markup. On any other address (a host that answers
 * every address with this page) the app is drawn afresh, which replaces the markup.
 */
export function startApp(app: Process): void {
  const receive = globalThis.__receivePrerenderedApp;
  if (receive !== undefined) {
    void prerender(app, receive);
    return;
  }
  const root = document.getElementById('root');
  const hydrate = root?.getAttribute(PRERENDERED_ATTRIBUTE) === location.pathname;
  whenShown(app.gate, () => {
    globalThis.__EXPO_ROUTER_HYDRATE__ = hydrate;
    const mount = () =>
      registerRootComponent(function Root() {
        return <AppRoot gate={app.gate} />;
      });
    // The markup is on screen already: hydrating it as a transition lets React yield to
    // the browser every few milliseconds instead of holding the main thread until the
    // whole tree is hydrated. A tap meanwhile hydrates its own path at once.
    if (hydrate) startTransition(mount);
    else mount();
    // The root listens now: a tap made on the markup before is carried out.
    replayEarlyTap();
  });
  runStartUp(app.steps);
  keepOfflineCopy();
}

function whenShown(gate: RootAppGate, mount: () => void): void {
  if (gate.state !== null) {
    mount();
    return;
  }
  const unsubscribe = gate.subscribe(() => {
    unsubscribe();
    mount();
  });
}

/**
 * Draws the first screen for the export without starting up: no reporting, ads or crash
 * reporter run in the build's browser, only the configuration and the services' objects.
 */
async function prerender(
  { steps, gate }: Process,
  receive: (app: PrerenderedApp) => void,
): Promise<void> {
  const config = steps.buildConfig();
  steps.showRootApp(config);
  const { prerenderApp } = await import('./prerender.web');
  receive(prerenderApp(<AppRoot gate={gate} />, config));
}
