import type { DemoWording, DemoVideos } from './demoVideoTypes';

/**
 * Phone builds carry no demo answers: without a key their gallery fails as a failed request
 * does (the bundle check proves the recordings stay out).
 */
export const demoVideos: ((wording: DemoWording) => DemoVideos) | undefined = undefined;
