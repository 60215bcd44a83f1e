// The files a web preview built without a YouTube key serves beside the app for its demo
// videos: a thumbnail of each recorded video and a stand-in for the IFrame Player API that
// plays them as a labelled grey picture, so the gallery and the player work without the API.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { iframeApiScript } from '../../standIns/iframeApi.mjs';
import { thumbnailSvg } from '../../standIns/thumbnails.mjs';
import appFolder from './appFolder.js';

const { DEMO_FOLDER } = appFolder.loadTs('../../src/youtube/demo/demoVideoTypes.ts');
const { DEMO_VIDEO_IDS, demoThumbnailPath } = appFolder.loadTs(
  '../../src/youtube/demo/demoAnswers.ts',
);

/** Writes a label over the stand-in player's box each time it is given a video. */
const LABEL_SCRIPT = `
(function () {
  var ready = window.onYouTubeIframeAPIReady;
  window.onYouTubeIframeAPIReady = function () {
    var StandIn = window.YT.Player;
    window.YT.Player = function (elementId, options) {
      var element = document.getElementById(elementId);
      if (element) {
        element.style.cssText += ';display:flex;align-items:center;justify-content:center;background:#333;color:#fff;font:600 18px sans-serif';
        element.textContent = 'Demo video';
      }
      return new StandIn(elementId, options);
    };
    ready && ready();
  };
})();
`;

/** Writes the demo's files into the export at `outputDir`. */
export function writeDemoVideoFiles(outputDir) {
  const dir = join(outputDir, DEMO_FOLDER);
  mkdirSync(join(dir, 'thumbnails'), { recursive: true });
  DEMO_VIDEO_IDS.forEach((videoId, index) =>
    writeFileSync(join(dir, demoThumbnailPath(videoId)), thumbnailSvg(index)),
  );
  const player = iframeApiScript({ startsPlaying: true, playsQueue: true, clockRuns: true });
  writeFileSync(join(dir, 'iframe_api'), LABEL_SCRIPT + player);
}
