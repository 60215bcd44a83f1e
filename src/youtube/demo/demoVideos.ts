import type { DemoTexts, DemoVideos } from './demoVideoTypes';

/**
 * Phone builds carry no demo answers: without a key their gallery fails as a failed request
 * does (the bundle check proves the recordings stay out).
 */
export const demoVideos: ((texts: DemoTexts) => DemoVideos) | undefined = undefined;
