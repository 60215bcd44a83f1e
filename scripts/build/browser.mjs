// Chromium for the browser tests and the benchmark: headless, with its own background work
// (updates, sync, QUIC probes) off, so that nothing but the page's requests goes out.
import { chromium } from 'playwright-core';

import { findChromium } from './findChromium.mjs';

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function launchOptions(extraArgs) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH.');
  return { executablePath, headless: true, args: [...LAUNCH_ARGS, ...extraArgs] };
}

/**
 * `extraArgs` come after the flags every launch has. Without them, the Chromium every browser
 * test file shares is used when there is one (E2E_BROWSER_ENDPOINT, which `scripts/check/e2e.mjs`
 * sets: a launch costs seconds): closing it then only disconnects, and closes this process's
 * contexts.
 */
export function launchChromium({ extraArgs = [] } = {}) {
  const shared = process.env.E2E_BROWSER_ENDPOINT;
  if (shared && extraArgs.length === 0) return chromium.connect(shared);
  return chromium.launch(launchOptions(extraArgs));
}

/** A Chromium that other processes connect to through its `wsEndpoint()`. */
export function launchSharedChromium() {
  return chromium.launchServer(launchOptions([]));
}
