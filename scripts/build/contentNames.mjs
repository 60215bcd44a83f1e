// The bundler names each script of a web export by its content's hash, so that a host or a
// browser may cache it by name for good. The export rewrites some scripts after that (the
// cut fonts' addresses, the compile hint): each of those is named again by its new content,
// and the pages and scripts that load it are pointed at the new name, which renames them in
// turn when they are scripts.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SCRIPTS_DIR = '_expo/static/js/web';
/** A script's name as the bundler writes it: its module's name, `-`, its content's MD5. */
const HASHED_NAME = /^(.+)-([0-9a-f]{32})\.js$/;

/** The MD5 of a script's content, as the bundler names it. */
export const contentHash = (text) => createHash('md5').update(text).digest('hex');

/** The export's scripts whose name does not hold their content's hash. */
export function misnamedScripts(outputDir) {
  const dir = join(outputDir, SCRIPTS_DIR);
  return readdirSync(dir).filter((name) => {
    const hash = HASHED_NAME.exec(name)?.[2];
    if (hash === undefined) return name.endsWith('.js');
    return hash !== contentHash(readFileSync(join(dir, name)));
  });
}

/**
 * Renames every script whose content no longer matches its name, and every page and script
 * that loads it, until each name holds its content's hash.
 */
export function nameScriptsByContent(outputDir) {
  const dir = join(outputDir, SCRIPTS_DIR);
  const referrers = () => [
    ...readdirSync(outputDir)
      .filter((name) => name.endsWith('.html'))
      .map((name) => join(outputDir, name)),
    ...readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => join(dir, name)),
  ];
  // Each round settles at least the scripts nothing misnamed loads; scripts loading each
  // other in a ring would never settle.
  const rounds = readdirSync(dir).length + 1;
  for (let round = 0; round < rounds; round += 1) {
    const misnamed = misnamedScripts(outputDir);
    if (misnamed.length === 0) return;
    for (const name of misnamed) {
      const stem = HASHED_NAME.exec(name)?.[1];
      if (stem === undefined) throw new Error(`${name} is not named as the bundler names scripts`);
      const text = readFileSync(join(dir, name));
      const newName = `${stem}-${contentHash(text)}.js`;
      renameSync(join(dir, name), join(dir, newName));
      for (const file of referrers()) {
        const content = readFileSync(file, 'utf8');
        if (content.includes(name)) writeFileSync(file, content.replaceAll(name, newName));
      }
    }
  }
  throw new Error(`The scripts ${misnamedScripts(outputDir).join(', ')} load each other in a ring`);
}
