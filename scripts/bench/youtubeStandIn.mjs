// A stand-in for the YouTube Data API on 127.0.0.1: the search list (100 videos over pages
// of "maxResults"), the videos resource, JPEG thumbnails it draws itself, a stand-in IFrame
// Player API, the reachability address and the statistics server's two paths.
import { createServer } from 'node:http';

export const VIDEO_COUNT = 100;
const MAX_PAGE_SIZE = 50;

const videoId = (index) => `bench${String(index).padStart(6, '0')}`;
export const videoTitle = (index) => `Vídeo de prueba ${index + 1}`;

function searchItem(origin, index) {
  const id = videoId(index);
  return {
    kind: 'youtube#searchResult',
    id: { kind: 'youtube#video', videoId: id },
    snippet: {
      title: videoTitle(index),
      description: `Descripción del vídeo ${index + 1}.`,
      channelTitle: 'Valoria Bench',
      thumbnails: { medium: { url: `${origin}/thumbnails/${index}.jpg`, width: 320, height: 180 } },
    },
  };
}

/** Page tokens are the offset of the page's first video. */
function searchAnswer(origin, params) {
  const start = Number(params.get('pageToken') ?? '0') || 0;
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Number(params.get('maxResults')) || 5));
  const end = Math.min(VIDEO_COUNT, start + size);
  const items = [];
  for (let index = start; index < end; index += 1) items.push(searchItem(origin, index));
  return {
    kind: 'youtube#searchListResponse',
    ...(end < VIDEO_COUNT ? { nextPageToken: String(end) } : {}),
    pageInfo: { totalResults: VIDEO_COUNT, resultsPerPage: size },
    items,
  };
}

function thumbnailSvg(index) {
  const hue = (index * 37) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<rect width="320" height="180" fill="hsl(${hue} 45% 45%)"/>
<circle cx="160" cy="90" r="36" fill="hsl(${(hue + 180) % 360} 60% 70%)"/>
<text x="16" y="164" font-family="sans-serif" font-size="22" fill="#fff">${index + 1}</text>
</svg>`;
}

/**
 * The thumbnails as JPEGs, like the real API's (an SVG picture would be drawn on the main
 * thread, which no real thumbnail is): each SVG shot once in the browser.
 */
export async function drawThumbnails(browser) {
  const page = await browser.newPage({ viewport: { width: 320, height: 180 } });
  const shots = [];
  for (let index = 0; index < VIDEO_COUNT; index += 1) {
    await page.setContent(`<body style="margin:0">${thumbnailSvg(index)}</body>`);
    shots.push(await page.screenshot({ type: 'jpeg', quality: 80 }));
  }
  await page.close();
  return shots;
}

// Plays nothing: reports ready and "playing" so the player screen settles as with a video.
const IFRAME_API = `
(function () {
  function Player(elementId, options) {
    var self = this;
    this.state = -1;
    this.options = options;
    var element = document.getElementById(elementId);
    if (element) element.style.background = '#333';
    setTimeout(function () {
      options.events.onReady({ target: self });
      self.state = 1;
      if (options.events.onStateChange) options.events.onStateChange({ data: 1 });
    }, 0);
  }
  Player.prototype.getPlayerState = function () { return this.state; };
  Player.prototype.getCurrentTime = function () { return 0; };
  Player.prototype.getDuration = function () { return 120; };
  Player.prototype.getVideoLoadedFraction = function () { return 0; };
  Player.prototype.getVideoData = function () {
    return { video_id: this.options.videoId || '', title: '', author: '' };
  };
  ['playVideo', 'pauseVideo', 'seekTo', 'previousVideo', 'nextVideo', 'playVideoAt',
    'setPlaybackRate', 'destroy'].forEach(function (name) { Player.prototype[name] = function () {}; });
  window.YT = { Player: Player };
  if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();
})();
`;

function send(response, status, type, body) {
  response.writeHead(status, {
    'Content-Type': type,
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  });
  response.end(body);
}

/** Starts the stand-in on `port` (0: any free one); `close` stops it. */
/** `thumbnails` holds the JPEG of each video, by index (see `drawThumbnails`). */
export function startYoutubeStandIn(thumbnails, port = 0) {
  let origin = '';
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const json = (value) =>
      send(response, 200, 'application/json; charset=utf-8', JSON.stringify(value));
    if (path === '/youtube/v3/search') return json(searchAnswer(origin, url.searchParams));
    if (path === '/youtube/v3/videos') {
      const id = url.searchParams.get('id') ?? '';
      return json({ items: [{ id, snippet: { description: `Descripción de ${id}.` } }] });
    }
    const shot = path.match(/^\/thumbnails\/(\d+)\.jpg$/);
    if (shot && thumbnails[Number(shot[1])]) {
      return send(response, 200, 'image/jpeg', thumbnails[Number(shot[1])]);
    }
    if (path === '/iframe_api') return send(response, 200, 'text/javascript', IFRAME_API);
    if (path === '/generate_204') return send(response, 204, 'text/plain', '');
    if (path === '/v3/ping/' || path === '/v3/event/') return json({});
    return send(response, 404, 'text/plain', 'Not found');
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      origin = `http://127.0.0.1:${server.address().port}`;
      resolve({
        origin,
        port: server.address().port,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}
