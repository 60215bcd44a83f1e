// The benchmark's stand-ins on 127.0.0.1: the YouTube one with a 100-video search, JPEG
// thumbnails and a player that starts playing (its clock running), and the statistics one.
import { startStatsServer } from '../../standIns/statsServer.mjs';
import { jpegThumbnails } from '../../standIns/thumbnails.mjs';
import { startYoutubeStandIn } from '../../standIns/youtubeServer.mjs';

export const VIDEO_COUNT = 100;

/** On `ports` (those of an earlier build) or on free ones; `close` stops both. */
export async function startBenchStandIns(browser, ports = { youtube: 0, stats: 0 }) {
  const youtube = await startYoutubeStandIn({
    port: ports.youtube,
    count: VIDEO_COUNT,
    jpegThumbnails: await jpegThumbnails(browser, VIDEO_COUNT),
    playerStartsPlaying: true,
    playerClockRuns: true,
  });
  const stats = await startStatsServer({ port: ports.stats });
  return {
    youtube,
    stats,
    ports: { youtube: youtube.port, stats: stats.port },
    close: () => Promise.all([youtube.close(), stats.close()]),
  };
}
