// The files a web preview built without a YouTube key serves beside the app for its demo
// videos: a thumbnail of each recorded video and a stand-in for the IFrame Player API that
// plays them as a labelled grey picture, so the gallery and the player work without the API.
// The export writes them into its folder; the dev server serves them from memory.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { iframeApiScript } from '../../standIns/iframeApi.mjs';
import { thumbnailSvg } from '../../standIns/thumbnails.mjs';
import appFolder from './appFolder.js';

const { DEMO_FOLDER } = appFolder.loadTs('../../src/youtube/demo/demoVideoTypes.ts');
const { DEMO_VIDEO_IDS, demoThumbnailPath } = appFolder.loadTs(
  '../../src/youtube/demo/demoAnswers.ts',
);
const { textsWith } = appFolder.loadTs('../../src/config/texts.ts');

/** Writes `label` over the stand-in player's box each time it is given a video. */
const labelScript = (label) => `
(function () {
  var ready = window.onYouTubeIframeAPIReady;
  window.onYouTubeIframeAPIReady = function () {
    var StandIn = window.YT.Player;
    window.YT.Player = function (elementId, options) {
      var element = document.getElementById(elementId);
      if (element) {
        element.style.cssText += ';display:flex;align-items:center;justify-content:center;background:#333;color:#fff;font:600 18px sans-serif';
        element.textContent = ${JSON.stringify(label)};
      }
      return new StandIn(elementId, options);
    };
    ready && ready();
  };
})();
`;

/**
 * The demo's files for the app of `definition` (its stand-in player labelled in the app's
 * words), by their address: each path starts with the demo's folder.
 * @returns {Map<string, { type: string, text: string }>}
 */
export function demoVideoFiles(definition) {
  const { demoVideoLabel } = textsWith(definition.texts);
  const player = iframeApiScript({ startsPlaying: true, playsQueue: true, clockRuns: true });
  return new Map([
    ...DEMO_VIDEO_IDS.map((videoId, index) => [
      `/${DEMO_FOLDER}${demoThumbnailPath(videoId)}`,
      { type: 'image/svg+xml', text: thumbnailSvg(index) },
    ]),
    [
      `/${DEMO_FOLDER}/iframe_api`,
      { type: 'text/javascript; charset=utf-8', text: labelScript(demoVideoLabel) + player },
    ],
  ]);
}

/** Writes the demo's files for the app of `definition` into the export at `outputDir`. */
export function writeDemoVideoFiles(outputDir, definition) {
  for (const [path, { text }] of demoVideoFiles(definition)) {
    const file = join(outputDir, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
}
