export { createStatsReporter, type StatsReporter } from './statsReporter';
export { loadEventSignature } from './loadEventSignature';
