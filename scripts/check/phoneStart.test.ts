import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/**
 * A bundle shaped as Metro writes one: modules defined with `__d`, the entry run with `__r`,
 * a module's error handed to `ErrorUtils.reportFatalError` (metro-runtime's require.js,
 * guardedLoadModule), which React Native passes on to the runtime as fatal
 * (RN$handleException, ReactInstance::initializeRuntime in react-native 0.85.3). `entry` is the entry module's body; module 1, which it may require,
 * kept one export of two, as tree shaking leaves a module nothing else used. Its registry
 * runs a registered component when the native side starts the surface, and `draw(text)`
 * asks for a native text run as React Native's renderer does.
 */
function bundle(entry: string): string {
  return `
    var modules = {};
    global.__d = function (factory, id) { modules[id] = { factory: factory, exports: {}, done: false }; };
    global.__r = function (id) {
      var module = modules[id];
      if (!module.done) { module.done = true; module.factory(global, __r, module, module.exports); }
      return module.exports;
    };
    global.ErrorUtils = { reportFatalError: function (error) { RN$handleException(error, true); } };
    var registry = { keys: [], runs: {},
      registerComponent: function (key, run) { this.keys.push(key); this.runs[key] = run; },
      getAppKeys: function () { return this.keys; },
      runApplication: function (key, parameters) { this.runs[key](parameters); } };
    global.RN$AppRegistry = registry;
    function draw(text) { nativeFabricUIManager.createNode(2, 'RCTRawText', 1, { text: text }); }
    __d(function (global, require, module, exports) { exports.kept = function () {}; }, 1);
    __d(function (global, require, module, exports) { ${entry} }, 0);
    try { __r(0); } catch (error) { ErrorUtils.reportFatalError(error); }
  `;
}

const FIRST_SCREEN = 'Inicio';
/** Registers a root that starts up with `startUp` (which draws with `draw`). */
const register = (startUp = `draw('${FIRST_SCREEN}');`) =>
  `RN$AppRegistry.registerComponent('main', function (parameters) {
     if (parameters.rootTag !== 1 || parameters.fabric !== true) throw new Error('not as the native side starts it');
     ${startUp}
   });`;
const REGISTER = register();

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'phone-start-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Runs the check on `entry`'s bundle in Node of its own, as `npm test` does: Jest keeps the
 * promise rejections no one handled from the code under test. Resolves with the registered
 * names, rejects with the check's message.
 */
async function check(entry: string): Promise<string> {
  const file = join(dir, 'index.js');
  writeFileSync(file, bundle(entry));
  const script = `
    import { checkPhoneStart } from ${JSON.stringify(pathToFileURL(join(__dirname, 'phoneStart.mjs')).href)};
    try {
      const registered = await checkPhoneStart(${JSON.stringify(file)}, { platform: 'android', firstScreenText: '${FIRST_SCREEN}' });
      process.stdout.write(registered.join(', '));
    } catch (error) {
      process.stdout.write(error.message);
      process.exitCode = 1;
    }`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stdout || run.stderr);
  return run.stdout;
}

describe('checkPhoneStart', () => {
  it.each([
    ['registers the root component and draws at once', `require(1).kept(); ${REGISTER}`],
    [
      'calls native modules, which answer with stand-ins or their native values',
      `var info = nativeModuleProxy.PlatformConstants.getConstants();
       __turboModuleProxy('SomeModule').getConstants().Dimensions.window;
       if (expo.modules.ExpoUpdates !== undefined) throw new Error('not linked');
       if (String(info.osVersion) !== '') throw new Error('a stand-in turns into text');
       if (__turboModuleProxy('PlatformConstants').getConstants().Version !== 35) throw new Error('android');
       ${REGISTER}`,
    ],
    [
      'starts up in promise jobs, timers and frames, over virtual minutes',
      register(`
        Promise.resolve()
          .then(function () { return new Promise(function (done) { setTimeout(done, 45000); }); })
          .then(function () { requestAnimationFrame(function () { draw('${FIRST_SCREEN}'); }); });`),
    ],
    [
      "starts up in the jobs React Native queues (its microtasks, and setImmediate's shim on them)",
      register(`
        __turboModuleProxy('NativeMicrotasksCxx').queueMicrotask(function () {
          setImmediate(function () { draw('${FIRST_SCREEN}'); });
        });`),
    ],
  ])('passes a bundle that %s', async (_name, entry) => {
    await expect(check(entry)).resolves.toContain('main');
  });

  it.each([
    [
      'a module whose import the bundler cut',
      `require(1).kept(); require(1).cut(); ${REGISTER}`,
      /fatal: TypeError: require\(\.\.\.\)\.cut is not a function/,
    ],
    [
      'an error after registering',
      `${REGISTER} undefined.start();`,
      /Cannot read properties of undefined/,
    ],
    [
      'an error thrown outside any module',
      `${REGISTER} }); throw new RangeError('prelude'); (function () {`,
      /thrown: [\s\S]*RangeError: prelude/,
    ],
    [
      'a start-up step that rejects, with nothing to handle it',
      register(`setTimeout(function () {
        Promise.resolve().then(function () { throw new Error('planted'); });
      }, 100);`),
      /unhandled rejection: Error: planted/,
    ],
    [
      'a timer that throws',
      register(`setTimeout(function () { throw new Error('in a timer'); }, 100);`),
      /thrown by a timer: Error: in a timer/,
    ],
    [
      'an error written to the console',
      register(
        `setTimeout(function () { RN$handleException(new Error('soft'), false); draw('${FIRST_SCREEN}'); }, 10);`,
      ),
      /console.error: Error: soft/,
    ],
    [
      'a start-up that never draws its first screen',
      register(`setTimeout(function () { draw('${FIRST_SCREEN}'); }, 5 * 60 * 1000);`),
      /did not draw its first screen \("Inicio"\) within 60 virtual seconds/,
    ],
    [
      'a start-up that draws another text',
      register(`Promise.resolve().then(function () { draw('Cargando'); });`),
      /did not draw its first screen/,
    ],
    [
      'only another component',
      "RN$AppRegistry.registerComponent('other', function () {});",
      /registered: LogBox|registered: other\); no error/,
    ],
    ['nothing', '', /registered: nothing\); no error/],
  ])('fails a bundle with %s', async (_name, entry, message) => {
    await expect(check(entry)).rejects.toThrow(message);
  });
});
