// The part of Metro's cache key that says which build a transformed module belongs to. The
// bundler inlines every EXPO_PUBLIC_* setting into the modules that read it and resolves the
// app's modules into the app folder APP_DIR names; its cache keys on neither, and it lives in
// the system's temporary folder, shared by every build on the machine. Without this, a build
// may reuse another's modules and ship that build's endpoints.
const { createHash } = require('node:crypto');
const path = require('node:path');

/** A digest of the app folder and every EXPO_PUBLIC_* setting: the values hold keys. */
function buildCacheKey(projectRoot, appDir, env) {
  const settings = Object.entries(env)
    .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const build = { app: path.relative(projectRoot, appDir), settings };
  return createHash('sha256').update(JSON.stringify(build)).digest('hex');
}

module.exports = { buildCacheKey };
