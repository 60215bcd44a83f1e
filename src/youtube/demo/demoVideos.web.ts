import { demoAnswers } from './demoAnswers';
import { DEMO_FOLDER, type DemoWording, type DemoVideos } from './demoVideoTypes';

/** The web preview's demo: recorded answers, with pictures and player from the export itself. */
export const demoVideos = (wording: DemoWording): DemoVideos => {
  const origin = `${window.location.origin}/${DEMO_FOLDER}`;
  return { origin, http: demoAnswers(origin, wording) };
};
