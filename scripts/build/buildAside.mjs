// Builds into a folder beside the output and puts it in place only once the build is
// complete, so that a failed build leaves the folder (and a server serving it) as it was.
import { existsSync, renameSync, rmSync } from 'node:fs';

/**
 * `build` receives the folder to fill; it may empty it, and it throws to fail. A folder left
 * by a build that was stopped is cleared first.
 * @param {string} outputDir
 * @param {(folder: string) => void} build
 */
export function buildAside(outputDir, build) {
  const building = `${outputDir}.building`;
  const previous = `${outputDir}.previous`;
  rmSync(building, { recursive: true, force: true });
  try {
    build(building);
  } catch (error) {
    rmSync(building, { recursive: true, force: true });
    throw error;
  }
  rmSync(previous, { recursive: true, force: true });
  // Two renames: the output is missing only between them, not for the length of a build.
  if (existsSync(outputDir)) renameSync(outputDir, previous);
  renameSync(building, outputDir);
  rmSync(previous, { recursive: true, force: true });
}
