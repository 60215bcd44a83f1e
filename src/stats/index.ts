export {
  createStatsReporter,
  type InterstitialPacing,
  type StatsReporter,
  type StatsReporterDeps,
} from './statsReporter';
export { loadEventSignature } from './loadEventSignature';
