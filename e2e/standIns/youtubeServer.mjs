// A stand-in for the YouTube side on 127.0.0.1: the Data API's search and videos
// resources (answers shaped like the real ones), thumbnails, the IFrame Player API script
// and a reachability answer. Tests switch it between working, failing and down.
import { createServer } from 'node:http';

import { STAND_IN_API } from './iframeApi.mjs';

/** A 16:9 picture in a colour of its own for each video. */
const thumbnail = (index) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180">` +
  `<rect width="320" height="180" fill="hsl(${(index * 47) % 360}, 45%, 55%)"/>` +
  `<circle cx="160" cy="90" r="34" fill="rgba(255,255,255,0.8)"/></svg>`;

/** `count` videos in pages of the requested size; ids "vid000", "vid001", … */
export function startYoutubeStandIn({ port, count = 12 }) {
  const state = { count, mode: 'ok', requests: [] };
  const videoId = (index) => `vid${String(index).padStart(3, '0')}`;
  const server = createServer((request, response) => {
    const url = new URL(request.url, 'http://127.0.0.1');
    state.requests.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
    const send = (status, type, body) => {
      response.writeHead(status, { 'content-type': type, 'access-control-allow-origin': '*' });
      response.end(body);
    };
    if (url.pathname === '/youtube/v3/search') {
      if (state.mode === 'quota') {
        return send(
          403,
          'application/json; charset=UTF-8',
          JSON.stringify({
            error: {
              code: 403,
              message: 'The request cannot be completed because you have exceeded your quota.',
              errors: [{ domain: 'youtube.quota', reason: 'quotaExceeded' }],
            },
          }),
        );
      }
      if (state.mode === 'truncated')
        return send(200, 'application/json', '{"kind": "youtube#searchListResponse", "items": [');
      if (state.mode === 'error500')
        return send(500, 'text/html', '<html><body>Internal error</body></html>');
      const size = Number(url.searchParams.get('maxResults') ?? 5);
      const start = Number(url.searchParams.get('pageToken')?.replace('page', '') ?? 0);
      const end = Math.min(start + size, state.count);
      const items = [];
      for (let index = start; index < end; index += 1) {
        const id = videoId(index);
        items.push({
          kind: 'youtube#searchResult',
          etag: `etag${index}`,
          id: { kind: 'youtube#video', videoId: id },
          snippet: {
            publishedAt: '2024-01-01T00:00:00Z',
            channelId: 'UCvaloria',
            title: `Vídeo ${index + 1}: confianza y autoestima`,
            description: 'Un vídeo sobre la confianza.',
            thumbnails: {
              default: { url: `http://127.0.0.1:${port}/thumb/${id}.svg`, width: 120, height: 90 },
              medium: { url: `http://127.0.0.1:${port}/thumb/${id}.svg`, width: 320, height: 180 },
              high: { url: `http://127.0.0.1:${port}/thumb/${id}.svg`, width: 480, height: 360 },
            },
            channelTitle: 'Canal Valoria',
            liveBroadcastContent: 'none',
            publishTime: '2024-01-01T00:00:00Z',
          },
        });
      }
      const body = {
        kind: 'youtube#searchListResponse',
        etag: 'etag',
        ...(end < state.count ? { nextPageToken: `page${end}` } : {}),
        regionCode: 'ES',
        pageInfo: { totalResults: state.count, resultsPerPage: size },
        items,
      };
      return send(200, 'application/json; charset=UTF-8', JSON.stringify(body));
    }
    if (url.pathname === '/youtube/v3/videos') {
      const id = url.searchParams.get('id');
      return send(
        200,
        'application/json; charset=UTF-8',
        JSON.stringify({
          kind: 'youtube#videoListResponse',
          items: [
            {
              kind: 'youtube#video',
              id,
              snippet: { title: id, description: `Descripción de ${id}.` },
            },
          ],
        }),
      );
    }
    if (url.pathname.startsWith('/thumb/')) {
      return send(200, 'image/svg+xml', thumbnail(Number(url.pathname.slice(10, -4))));
    }
    if (url.pathname === '/iframe_api') return send(200, 'text/javascript', STAND_IN_API);
    return send(204, 'text/plain', '');
  });
  let listening = false;
  const listen = () =>
    new Promise((resolve) => {
      server.listen(port, '127.0.0.1', () => {
        listening = true;
        resolve();
      });
    });
  return {
    state,
    listen,
    /** Stops answering (connections are refused) until `listen` again. */
    async down() {
      if (!listening) return;
      listening = false;
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
    close() {
      return this.down();
    },
  };
}
