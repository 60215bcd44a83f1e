// The web export the benchmark measures: this app with every endpoint on the local stand-ins
// and the ad preview off (the ads client never starts, so no placeholder or interstitial
// appears; the native ad card keeps its spinner).
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportWeb } from '../build/exportWeb.mjs';
import treeShaking from '../../metro/treeShaking.js';
import { precompress } from '../build/precompress.mjs';
import { createBlankApp } from './blankApp.mjs';
import { expoExport } from './expoExport.mjs';

export const BENCH_DIST = 'dist/bench';
/** A blank Expo app exported and served as this app is: the floor of any first paint. */
export const BLANK_DIST = 'dist/bench-blank';
const BUILD_NOTE = join(BENCH_DIST, 'bench-build.json');

/** The build's settings for the stand-ins of `startBenchStandIns`. */
export function benchEnv({ youtube, stats }) {
  return {
    EXPO_PUBLIC_APP_ID: 'app.valoria.selfhelp',
    EXPO_PUBLIC_STATS_BASE_URL: stats.origin,
    EXPO_PUBLIC_STATS_APP_KEY: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
    EXPO_PUBLIC_STATS_SIGNING_KEY: 'b3nchk3y',
    EXPO_PUBLIC_CRASH_DSN: '',
    EXPO_PUBLIC_CRASH_USER_ID: '1',
    EXPO_PUBLIC_YOUTUBE_API_KEY: 'AIzaBenchKeyForTheLocalStandInOnly0000',
    EXPO_PUBLIC_YOUTUBE_API_URL: youtube.origin,
    EXPO_PUBLIC_YOUTUBE_ORIGIN: youtube.origin,
    EXPO_PUBLIC_REACHABILITY_URL: `${youtube.origin}/generate_204`,
    EXPO_PUBLIC_DEVELOPER_PAGE_URL: `${youtube.origin}/developer`,
    EXPO_PUBLIC_ADS_PREVIEW: 'off',
  };
}

/** The stand-ins' ports of the last build, when `--reuse-build` may skip the export. */
export function previousBuildPorts() {
  if (!existsSync(BUILD_NOTE)) return undefined;
  return JSON.parse(readFileSync(BUILD_NOTE, 'utf8')).ports;
}

/** The stand-ins' origins are inlined into the bundle, so new ports mean a new export. */
export function buildForBench(standIns) {
  exportWeb(BENCH_DIST, benchEnv(standIns));
  writeFileSync(BUILD_NOTE, JSON.stringify({ ports: standIns.ports }));
}

export function buildBlankForBench() {
  const blank = createBlankApp();
  try {
    // The blank app has its own bundler config: it is given the flags this app's config sets.
    expoExport(blank, 'web', resolve(BLANK_DIST), treeShaking.TREE_SHAKING_ENV);
  } finally {
    rmSync(blank, { recursive: true, force: true });
  }
  precompress(BLANK_DIST);
}
