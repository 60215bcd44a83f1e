export {
  createStatsReporter,
  statsReporter,
  type InterstitialPacing,
  type StatsReporter,
  type StatsReporterDeps,
} from './statsReporter';
