// Runs an exported phone bundle (plain JavaScript) in a Node vm context that stands in for
// React Native's runtime (the native modules the start-up needs answer as on a phone,
// scripts/check/phoneNative.mjs; every other native facility is a recording no-op), and checks that it
// starts as on a phone: the bundle registers its root component, the native side then starts
// the root's surface, and the asynchronous start-up (its promise jobs and timers, on a virtual
// clock) goes on until the first screen's native views are asked for. A bundle that throws
// while its modules load, or a start-up that fails or stalls before the first screen, fails.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

import { turboModules } from './phoneNative.mjs';

/** The name Expo's `registerRootComponent` registers, which the native side starts. */
export const ROOT_COMPONENT = 'main';

/**
 * The surface the native side starts first, and its display mode: the id of the first root
 * view (ReactRootViewTagGenerator.getNextRootViewTag, react-native 0.85.3, starts at 1) and
 * DisplayMode::Visible (displayModeToInt in primitives.h, react-native 0.85.3: Visible is 1).
 */
const FIRST_SURFACE = 1;
const DISPLAY_VISIBLE = 1;

/** How long the virtual clock may run before a start-up that has not drawn counts as stalled. */
const START_UP_LIMIT_MS = 60_000;

/**
 * Native modules the bundle looks for that this app's native projects do not have: over-the-
 * air updates and the development client, which the app does not install, and the storage
 * modules of other platforms that async-storage tries before its own (RCTAsyncStorage.ts).
 */
const NOT_LINKED = new Set([
  'ExpoUpdates',
  'EXDevLauncher',
  'PlatformLocalStorage',
  'RNC_AsyncSQLiteDBStorage',
]);

/**
 * A value that is anything a caller expects of a native object: every property is another
 * such value, calling or constructing one returns one, it turns into 0 or '' and iterates as
 * an empty list. It is not a
 * promise (`then` is absent), so no `await` of a native result hangs.
 */
function nativeStandIn(calls, path) {
  const target = function () {};
  return new Proxy(target, {
    get(_target, key) {
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '');
      // A list from the native side is an empty one.
      if (key === Symbol.iterator) return function* () {};
      if (key === 'then' || typeof key === 'symbol' || NOT_LINKED.has(key)) return undefined;
      if (key === 'prototype') return target.prototype;
      return nativeStandIn(calls, `${path}.${key}`);
    },
    apply(_target, _this, args) {
      calls.push({ path, args });
      return nativeStandIn(calls, `${path}()`);
    },
    construct() {
      return nativeStandIn(calls, `new ${path}`);
    },
    has: () => true,
  });
}

/**
 * A virtual clock for the bundle's timers: `setTimeout`, `setInterval`, frames and idle
 * callbacks fall due in virtual time, `setImmediate` jobs (React Native's promise library
 * and scheduler run on them) before any of those. `next()` runs the next one due.
 */
function virtualClock() {
  let now = 0;
  let lastId = 0;
  const timers = new Map();
  const add = (run, ms, repeat) => {
    lastId += 1;
    const delay = Math.max(0, Number(ms) || 0);
    timers.set(lastId, { run, due: now + delay, every: repeat ? Math.max(delay, 1) : 0 });
    return lastId;
  };
  const clear = (id) => void timers.delete(id);
  const schedule = (fn, ms, args, repeat = false) => add(() => fn(...args), ms, repeat);
  return {
    now: () => now,
    pending: () => timers.size,
    globals: {
      setTimeout: (fn, ms, ...args) => schedule(fn, ms, args),
      clearTimeout: clear,
      setInterval: (fn, ms, ...args) => schedule(fn, ms, args, true),
      clearInterval: clear,
      setImmediate: (fn, ...args) => schedule(fn, 0, args),
      clearImmediate: clear,
      requestAnimationFrame: (fn) => add(() => fn(now), 16, false),
      cancelAnimationFrame: clear,
      requestIdleCallback: (fn) =>
        add(() => fn({ didTimeout: false, timeRemaining: () => 40 }), 50, false),
      cancelIdleCallback: clear,
    },
    /**
     * Runs the timer due first (the earliest set among equals); false when none is due by
     * `until`.
     */
    next(until) {
      let first;
      for (const [id, timer] of timers) {
        if (first === undefined || timer.due < first[1].due) first = [id, timer];
      }
      if (first === undefined || first[1].due > until) return false;
      const [id, timer] = first;
      now = timer.due;
      if (timer.every > 0) {
        timers.delete(id);
        timers.set(id, { ...timer, due: now + timer.every });
      } else {
        timers.delete(id);
      }
      timer.run();
      return true;
    },
  };
}

/**
 * The globals React Native's runtime installs before it loads the bundle (bridgeless mode,
 * as react-native 0.85.3's ReactCommon/react/runtime/ReactInstance.cpp defines them:
 * RN$Bridgeless in defineReactInstanceFlags, RN$registerCallableModule in
 * ReactInstance::initializeRuntime), the native module proxies (TurboModuleBinding::install),
 * the Fabric UI manager (UIManagerBinding::createAndInstallIfNeeded), the component registry,
 * Expo's module host (`expo`) and Hermes' own (`HermesInternal`: its Promise is the engine's,
 * whose jobs run as microtasks, so React Native keeps it, polyfillPromise.js).
 */
function runtimeGlobals(calls, clock, platform) {
  const standIn = (name) => nativeStandIn(calls, name);
  // The modules React Native's runtime provides itself (ReactCommon/react/nativemodule), which
  // the start-up cannot do without: the engine's job queue (NativeMicrotasks: React batches
  // its updates there, and setImmediate is a shim on it, immediateShim.js), idle callbacks
  // (NativeIdleCallbacks), and feature flags, each answered with its default, which
  // ReactNativeFeatureFlagsDefaults.h and the JavaScript side share.
  const runtimeModules = {
    NativeMicrotasksCxx: { queueMicrotask: (job) => queueMicrotask(job) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: clock.globals.requestIdleCallback,
      cancelIdleCallback: clock.globals.cancelIdleCallback,
    },
    NativeReactNativeFeatureFlagsCxx: new Proxy({}, { get: () => () => undefined }),
    ...turboModules(platform),
  };
  return {
    RN$Bridgeless: true,
    RN$registerCallableModule: () => {},
    // Called with (error, isFatal, logToConsole): ReactInstance::initializeRuntime, RN 0.85.3.
    RN$handleException: (error, isFatal) => {
      calls.push({ path: 'RN$handleException', args: [error, isFatal] });
      return true;
    },
    RN$isRuntimeReady: () => true,
    RN$hasHandledFatalException: () => false,
    RN$notifyOfFatalException: () => {},
    RN$inExceptionHandler: () => false,
    RN$registerExceptionListener: () => {},
    HermesInternal: { hasPromise: () => true, enablePromiseRejectionTracker: () => {} },
    __turboModuleProxy: (name) =>
      runtimeModules[name] ?? (NOT_LINKED.has(name) ? undefined : standIn(`TurboModule ${name}`)),
    nativeModuleProxy: standIn('NativeModules'),
    nativeFabricUIManager: standIn('nativeFabricUIManager'),
    // Every component the bundle asks about is linked (bindHasComponentProvider, RN 0.85.3).
    __nativeComponentRegistry__hasComponent: () => true,
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    expo: standIn('expo'),
    nativePerformanceNow: () => clock.now(),
    nativeLoggingHook: () => {},
    ...clock.globals,
    queueMicrotask,
    // Built into Hermes; every other global the bundle needs, it installs itself.
    TextEncoder,
    console: { log() {}, info() {}, warn() {}, debug() {}, trace() {}, error() {} },
  };
}

/** Lets the host run every promise job queued so far (the context shares its job queue). */
const drainJobs = () => new Promise((resolve) => setImmediate(resolve));

/** Whether a native view was asked for with `text` (a text run: createNode's props). */
const drewText = (calls, text) =>
  calls.some(
    ({ path, args }) =>
      path === 'nativeFabricUIManager.createNode' &&
      args[1] === 'RCTRawText' &&
      args[3]?.text === text,
  );

/**
 * Evaluates the bundle, starts its root's surface as the native side does once the bundle
 * has run (AppRegistryBinding::startSurface: runApplication(name, { rootTag, initialProps,
 * fabric: true }, displayMode)), and runs the start-up's jobs and timers until a native text
 * run of `firstScreenText` is asked for, something fails, or nothing is left to run in the
 * time a start-up may take. Returns `registered`, the component names registered with
 * AppRegistry (the `RN$AppRegistry` global that AppRegistryBinding::startSurface reads); `drawn`, whether that
 * text was asked for; `errors`, what the bundle threw, what it handed to the runtime's
 * exception handler (fatal errors, and console.error calls as soft ones), and the promises
 * it left rejected with nothing to handle them; `virtualMs`, how far the clock ran.
 */
export async function runPhoneBundle(bundlePath, { platform, firstScreenText }) {
  const calls = [];
  const errors = [];
  const clock = virtualClock();
  const context = vm.createContext(runtimeGlobals(calls, clock, platform));
  context.global = context;
  context.globalThis = context;
  context.window = context;
  const failed = () => errors.length > 0 || calls.some(({ path }) => path === 'RN$handleException');
  const drawn = () => drewText(calls, firstScreenText);
  const unhandled = (reason) => errors.push({ kind: 'unhandled rejection', error: reason });
  process.on('unhandledRejection', unhandled);
  try {
    const run = (kind, action) => {
      try {
        action();
      } catch (error) {
        errors.push({ kind, error });
      }
    };
    run('thrown', () =>
      vm.runInContext(readFileSync(bundlePath, 'utf8'), context, { filename: bundlePath }),
    );
    const registry = context.RN$AppRegistry;
    const registered = typeof registry?.getAppKeys === 'function' ? registry.getAppKeys() : [];
    if (!failed() && registered.includes(ROOT_COMPONENT)) {
      run('thrown', () =>
        registry.runApplication(
          ROOT_COMPONENT,
          { rootTag: FIRST_SURFACE, initialProps: {}, fabric: true },
          DISPLAY_VISIBLE,
        ),
      );
      await drainJobs();
      let due = true;
      while (due && !failed() && !drawn()) {
        run('thrown by a timer', () => (due = clock.next(START_UP_LIMIT_MS)));
        await drainJobs();
      }
    }
    for (const { path, args } of calls) {
      if (path === 'RN$handleException') {
        errors.push({ kind: args[1] ? 'fatal' : 'console.error', error: args[0] });
      }
    }
    return { registered, drawn: drawn(), errors, virtualMs: clock.now() };
  } finally {
    process.off('unhandledRejection', unhandled);
  }
}

const describeError = ({ kind, error }) => `${kind}: ${error?.stack ?? String(error)}`;

/**
 * Throws unless the bundle registered the root component and its start-up drew the first
 * screen (a text run of `firstScreenText`) with nothing failing on the way.
 */
export async function checkPhoneStart(bundlePath, options) {
  const { registered, drawn, errors, virtualMs } = await runPhoneBundle(bundlePath, options);
  const names = registered.join(', ') || 'nothing';
  if (errors.length > 0) {
    throw new Error(
      `${bundlePath} failed after ${virtualMs} virtual ms (registered: ${names}):\n${errors.map(describeError).join('\n')}`,
    );
  }
  if (!registered.includes(ROOT_COMPONENT)) {
    throw new Error(
      `${bundlePath} did not register "${ROOT_COMPONENT}" (registered: ${names}); no error was raised`,
    );
  }
  if (!drawn) {
    throw new Error(
      `${bundlePath} did not draw its first screen ("${options.firstScreenText}") within ${START_UP_LIMIT_MS / 1000} virtual seconds; no error was raised`,
    );
  }
  return registered;
}
