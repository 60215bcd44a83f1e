import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkPhoneStart } from './phoneStart.mjs';

/**
 * A bundle shaped as Metro writes one: modules defined with `__d`, the entry run with `__r`,
 * a module's error handed to `ErrorUtils.reportFatalError` (metro-runtime's require.js,
 * guardedLoadModule), which React Native passes on to the runtime as fatal
 * (ReactInstance.cpp:504-540). `entry` is the entry module's body; module 1, which it may
 * require, kept one export of two, as tree shaking leaves a module nothing else used.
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
    var registry = { keys: [], registerComponent: function (key) { this.keys.push(key); },
      getAppKeys: function () { return this.keys; } };
    global.RN$AppRegistry = registry;
    __d(function (global, require, module, exports) { exports.kept = function () {}; }, 1);
    __d(function (global, require, module, exports) { ${entry} }, 0);
    try { __r(0); } catch (error) { ErrorUtils.reportFatalError(error); }
  `;
}

const REGISTER = "RN$AppRegistry.registerComponent('main');";

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'phone-start-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function check(entry: string) {
  const file = join(dir, 'index.js');
  writeFileSync(file, bundle(entry));
  return () => checkPhoneStart(file);
}

describe('checkPhoneStart', () => {
  it.each([
    ['registers the root component', `require(1).kept(); ${REGISTER}`],
    [
      'calls native modules, which answer with stand-ins',
      `var info = nativeModuleProxy.PlatformConstants.getConstants();
       __turboModuleProxy('DeviceInfo').getConstants().Dimensions.window;
       if (expo.modules.ExpoUpdates !== undefined) throw new Error('not linked');
       if (String(info.osVersion) !== '') throw new Error('a stand-in turns into text');
       ${REGISTER}`,
    ],
    [
      'hands a soft error to the runtime',
      `RN$handleException(new Error('soft'), false); ${REGISTER}`,
    ],
  ])('passes a bundle that %s', (_name, entry) => {
    expect(check(entry)).not.toThrow();
  });

  it.each([
    [
      'a module whose import the bundler cut',
      `require(1).kept(); require(1).cut(); ${REGISTER}`,
      /require\(\.\.\.\)\.cut is not a function/,
    ],
    [
      'an error after registering',
      `${REGISTER} undefined.start();`,
      /Cannot read properties of undefined/,
    ],
    [
      'an error thrown outside any module',
      `${REGISTER} }); throw new RangeError('prelude'); (function () {`,
      /RangeError: prelude/,
    ],
    [
      'only another component',
      "RN$AppRegistry.registerComponent('other');",
      /registered: other\); no error/,
    ],
    ['nothing', '', /registered: nothing\); no error/],
  ])('fails a bundle with %s', (_name, entry, message) => {
    expect(check(entry)).toThrow(message);
  });
});
