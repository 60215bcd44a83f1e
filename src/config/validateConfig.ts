import { z } from 'zod/mini';

import { ABOUT_ROUTE } from './aboutRoute';
import type { AppConfig } from './config.types';
import { isKnownFontFamily } from '../theme/fonts';

/** A configuration that cannot run; the message names the bad value. */
export class ConfigError extends Error {
  override name = 'ConfigError';
}

const hex = (value: unknown) =>
  typeof value === 'number' ? `0x${value.toString(16).toUpperCase()}` : String(value);

const argb = z
  .unknown()
  .check(
    z.refine(
      (value) =>
        Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xffffffff,
      { error: (issue) => `Colour ${hex(issue.input)} is outside 32 bits.` },
    ),
  );

const textStyle = z.looseObject({
  fontFamily: z.string().check(
    z.refine(isKnownFontFamily, {
      error: (issue) => `No font family by name '${String(issue.input)}' was found.`,
    }),
  ),
  fontSize: z.number().check(z.positive()),
  color: z.optional(argb),
});

const shape = z.looseObject({ borderColor: argb, radius: z.number().check(z.gte(0)) });

const textTheme = z.record(z.string(), textStyle);

const theme = z.looseObject({
  colorScheme: z.record(z.string(), z.union([z.literal('light'), z.literal('dark'), argb])),
  textTheme,
  primaryTextTheme: textTheme,
  accentTextTheme: textTheme,
  cardShape: z.optional(shape),
});

const item = z.discriminatedUnion('kind', [
  z.looseObject({
    kind: z.literal('card'),
    bandColor: argb,
    shape,
    titleStyle: z.optional(textStyle),
    subtitleStyle: z.optional(textStyle),
  }),
  z.looseObject({ kind: z.literal('nativeAd'), cardColor: argb, shape }),
  z.looseObject({
    kind: z.literal('title'),
    titleStyle: z.optional(textStyle),
    subtitleStyle: z.optional(textStyle),
  }),
]);

const activity = z.looseObject({
  settings: z.looseObject({ route: z.string().check(z.minLength(1)), theme: z.optional(theme) }),
  linkItems: z.map(z.string(), item),
});

const configSchema = z.looseObject({
  activities: z.array(activity),
  theme,
  initialRoute: z.string(),
});

function crossReferenceErrors(config: AppConfig): string[] {
  const errors: string[] = [];
  const routes = config.activities.map((activity) => activity.settings.route);
  const seen = new Set<string>();
  for (const route of routes) {
    if (seen.has(route)) errors.push(`Duplicate route '${route}'.`);
    seen.add(route);
  }
  if (!seen.has(ABOUT_ROUTE)) errors.push(`No activity has the route '${ABOUT_ROUTE}'.`);
  if (!seen.has(config.initialRoute)) {
    errors.push(`The initial route '${config.initialRoute}' names no activity.`);
  }
  for (const activity of config.activities) {
    if (activity.settings.kind !== 'dashboard') continue;
    for (const { ownerRoute, itemKey } of activity.settings.links) {
      const owner = config.activities.find((candidate) => candidate.settings.route === ownerRoute);
      if (!owner) {
        errors.push(`Dashboard link names the missing owner route '${ownerRoute}'.`);
      } else if (!owner.linkItems.has(itemKey)) {
        errors.push(`Dashboard link names the missing item '${itemKey}' of '${ownerRoute}'.`);
      }
    }
  }
  return errors;
}

/** Checks the built configuration once at start; throws a ConfigError listing every fault. */
export function validateConfig(config: AppConfig): AppConfig {
  const parsed = configSchema.safeParse(config);
  const shapeErrors = parsed.success ? [] : parsed.error.issues.map((issue) => issue.message);
  const errors = [...new Set([...shapeErrors, ...crossReferenceErrors(config)])];
  if (errors.length > 0) throw new ConfigError(`Invalid configuration: ${errors.join(' ')}`);
  return config;
}
