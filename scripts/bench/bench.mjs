// The performance benchmark: `npm run bench [-- NAME...] [--runs N] [--warmup N] [--reuse-build]`.
// Builds the web export against local YouTube and statistics stand-ins, serves it on
// 127.0.0.1 and runs the chosen measurements (all by default) in throttled Chromium; prints
// medians and ratios.
import { existsSync } from 'node:fs';
import os from 'node:os';
import { parseArgs } from 'node:util';

import { launchChromium } from '../build/browser.mjs';
import { serveStatic } from '../dev/serveStatic.mjs';
import {
  BENCH_DIST,
  BLANK_DIST,
  benchEnv,
  buildBlankForBench,
  buildForBench,
  previousBuildPorts,
} from './benchBuild.mjs';
import { startBenchStandIns } from './benchStandIns.mjs';
import articleOpen from './measurements/articleOpen.mjs';
import bundleSizes from './measurements/bundleSizes.mjs';
import dashboardLoad from './measurements/dashboardLoad.mjs';
import layoutStability from './measurements/layoutStability.mjs';
import memory from './measurements/memory.mjs';
import pictures from './measurements/pictures.mjs';
import playback from './measurements/playback.mjs';
import scrolling from './measurements/scrolling.mjs';
import tapReady from './measurements/tapReady.mjs';
import { PHONE } from '../../e2e/harness.mjs';
import { writeStaticDashboard } from './staticDashboard.mjs';
import { CPU_SLOWDOWN, NETWORK, SLOW_NETWORK, describeNetwork } from './throttledPage.mjs';

const MEASUREMENTS = [
  dashboardLoad,
  tapReady,
  layoutStability,
  articleOpen,
  scrolling,
  playback,
  memory,
  bundleSizes,
  pictures,
];

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    runs: { type: 'string', default: '9' },
    warmup: { type: 'string', default: '1' },
    'reuse-build': { type: 'boolean', default: false },
  },
});
const unknown = positionals.filter((name) => !MEASUREMENTS.some((m) => m.name === name));
if (unknown.length > 0) {
  console.error(
    `Unknown measurement ${unknown.join(', ')}; choose from ${MEASUREMENTS.map((m) => m.name).join(', ')}.`,
  );
  process.exit(2);
}
const chosen = MEASUREMENTS.filter((m) => positionals.length === 0 || positionals.includes(m.name));
const runs = Number(options.runs);
const warmup = Number(options.warmup);

const reusedPorts = options['reuse-build'] ? previousBuildPorts() : undefined;
const browser = await launchChromium();
const standIns = await startBenchStandIns(browser, reusedPorts);
if (reusedPorts === undefined) buildForBench(standIns);
if (reusedPorts === undefined || !existsSync(BLANK_DIST)) buildBlankForBench();
writeStaticDashboard(BENCH_DIST);
const { server, url: appUrl } = await serveStatic(BENCH_DIST, 0);
const { server: blankServer, url: blankUrl } = await serveStatic(BLANK_DIST, 0);

const started = Date.now();
console.log(
  [
    `Valoria benchmark, ${new Date().toISOString()}`,
    `machine: ${os.cpus()[0]?.model ?? 'unknown CPU'} x${os.cpus().length}, ${Math.round(os.totalmem() / 2 ** 30)} GiB, ${os.type()} ${os.release()}; Node ${process.version}`,
    `browser: Chromium ${browser.version()}, headless, ${PHONE.viewport.width}x${PHONE.viewport.height} @${PHONE.deviceScaleFactor}x, touch`,
    `conditions: CPU ${CPU_SLOWDOWN}x slower, V8's defaults; network ${describeNetwork(NETWORK)}, tap-ready also on ${describeNetwork(SLOW_NETWORK)}`,
    `runs: ${runs} per arm after ${warmup} warm-up round(s), arms interleaved; build: ${BENCH_DIST}, ads preview ${benchEnv(standIns).EXPO_PUBLIC_ADS_PREVIEW}`,
  ].join('\n'),
);

/** Runs one measurement; its log lines carry its name, as untimed ones run side by side. */
async function run(measurement) {
  const begun = Date.now();
  const lines = await measurement.measure({
    browser,
    appUrl,
    blankUrl,
    standIns,
    runs,
    warmup,
    log: (line) => console.log(`[${measurement.name}] ${line.trim()}`),
  });
  const elapsed = Math.round((Date.now() - begun) / 1000);
  console.log(`\n== ${measurement.title} (${elapsed} s)\n${lines.join('\n')}\n`);
  return [`-- ${measurement.title}`, ...lines];
}

const summary = new Map();
try {
  // Timed measurements one after another; those that time nothing (heap sizes, bundle sizes)
  // afterwards, side by side.
  for (const measurement of chosen.filter((m) => m.timed))
    summary.set(measurement, await run(measurement));
  const untimed = chosen.filter((m) => !m.timed);
  const results = await Promise.all(untimed.map(run));
  untimed.forEach((measurement, index) => summary.set(measurement, results[index]));
} finally {
  await browser.close();
  await Promise.all([server, blankServer].map((each) => new Promise((done) => each.close(done))));
  await standIns.close();
}
const inOrder = chosen.flatMap((measurement) => summary.get(measurement) ?? []);
console.log(`== Summary (${Math.round((Date.now() - started) / 1000)} s)\n${inOrder.join('\n')}`);
