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

/** `extraArgs` come after the flags every launch has. */
export function launchChromium({ extraArgs = [] } = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH.');
  return chromium.launch({ executablePath, headless: true, args: [...LAUNCH_ARGS, ...extraArgs] });
}
