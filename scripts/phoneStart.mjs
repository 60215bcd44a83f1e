// Runs an exported phone bundle (plain JavaScript) in a Node vm context that stands in for
// React Native's runtime, with every native facility a no-op, and reports whether the bundle
// got as far as registering its root component. A bundle that throws while its modules load
// (a module the bundler's tree shaking cut too much from, say) never gets there.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

/** The name Expo's `registerRootComponent` registers, which the native side starts. */
export const ROOT_COMPONENT = 'main';

/**
 * Native modules the bundle looks for that this app's native projects do not have (over-the-
 * air updates and the development client, which the app does not install).
 */
const NOT_LINKED = new Set(['ExpoUpdates', 'EXDevLauncher']);

/**
 * A value that is anything a caller expects of a native object: every property is another
 * such value, calling or constructing one returns one, and it turns into 0 or ''. It is not a
 * promise (`then` is absent), so no `await` of a native result hangs.
 */
function nativeStandIn(calls, path) {
  const target = function () {};
  return new Proxy(target, {
    get(_target, key) {
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '');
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
 * The globals React Native's runtime installs before it loads the bundle (bridgeless mode,
 * as ReactInstance.cpp in node_modules/react-native/ReactCommon/react/runtime defines them:
 * RN$Bridgeless at line 394, RN$registerCallableModule at 584), the native module proxies
 * (TurboModuleBinding.cpp:128, 153), the Fabric UI manager (UIManagerBinding.cpp:27), the
 * component registry and
 * Expo's module host (`expo`).
 */
function runtimeGlobals(calls) {
  const standIn = (name) => nativeStandIn(calls, name);
  const noTimer = () => 0;
  return {
    RN$Bridgeless: true,
    RN$registerCallableModule: () => {},
    // Called with (error, isFatal, logToConsole): ReactInstance.cpp:504-540.
    RN$handleException: (error, isFatal) => {
      if (isFatal) calls.push({ path: 'RN$handleException', args: [error] });
      return true;
    },
    RN$isRuntimeReady: () => true,
    RN$hasHandledFatalException: () => false,
    RN$notifyOfFatalException: () => {},
    RN$inExceptionHandler: () => false,
    RN$registerExceptionListener: () => {},
    __turboModuleProxy: (name) => standIn(`TurboModule ${name}`),
    nativeModuleProxy: standIn('NativeModules'),
    nativeFabricUIManager: standIn('nativeFabricUIManager'),
    // Every component the bundle asks about is linked (NativeComponentRegistryBinding.cpp:24).
    __nativeComponentRegistry__hasComponent: () => true,
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    expo: standIn('expo'),
    nativePerformanceNow: () => performance.now(),
    nativeLoggingHook: () => {},
    // Timers and frames never fire: only the bundle's first, synchronous run is checked.
    setTimeout: noTimer,
    clearTimeout: () => {},
    setInterval: noTimer,
    clearInterval: () => {},
    setImmediate: noTimer,
    clearImmediate: () => {},
    requestAnimationFrame: noTimer,
    cancelAnimationFrame: () => {},
    requestIdleCallback: noTimer,
    cancelIdleCallback: () => {},
    queueMicrotask,
    // Built into Hermes; every other global the bundle needs, it installs itself.
    TextEncoder,
    console: { log() {}, info() {}, warn() {}, debug() {}, trace() {}, error() {} },
  };
}

/**
 * Evaluates the bundle and returns what it did: `registered`, the component names registered
 * with AppRegistry (read through the `RN$AppRegistry` global the native side calls
 * runApplication on, AppRegistryBinding.cpp:28); `error`, what the bundle threw or handed to
 * the runtime's exception handler as fatal while it ran (console.error calls reach that handler
 * too, as soft errors, and stand-ins provoke some). Only the bundle's synchronous run counts:
 * its start-up then goes on in promises, on stand-ins that answer nothing a real module
 * would, so their failures say nothing of the bundle.
 */
export function runPhoneBundle(bundlePath) {
  const calls = [];
  const context = vm.createContext(runtimeGlobals(calls));
  context.global = context;
  context.globalThis = context;
  context.window = context;
  let thrown;
  try {
    vm.runInContext(readFileSync(bundlePath, 'utf8'), context, { filename: bundlePath });
  } catch (error) {
    thrown = error;
  }
  const handled = calls.find(({ path }) => path === 'RN$handleException')?.args[0];
  const registry = context.RN$AppRegistry;
  const registered = typeof registry?.getAppKeys === 'function' ? registry.getAppKeys() : [];
  return { registered, error: thrown ?? handled };
}

// Node would stop at the stand-ins' first promise failure; they say nothing of the bundle
// (see `runPhoneBundle`).
process.on('unhandledRejection', () => {});

/** Throws unless the bundle registered the root component without an error on the way. */
export function checkPhoneStart(bundlePath) {
  const { registered, error } = runPhoneBundle(bundlePath);
  if (error !== undefined || !registered.includes(ROOT_COMPONENT)) {
    const cause = error === undefined ? 'no error was raised' : (error?.stack ?? String(error));
    throw new Error(
      `${bundlePath} did not register "${ROOT_COMPONENT}" (registered: ${registered.join(', ') || 'nothing'}); ${cause}`,
    );
  }
  return registered;
}
