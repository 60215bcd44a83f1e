/** The version of this runtime, shown on About and carried by every crash report. */
export const BUILDER_VERSION = '2.0.10';
