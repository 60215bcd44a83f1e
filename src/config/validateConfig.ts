import { z } from 'zod/mini';

import { ABOUT_ROUTE } from './aboutRoute';
import type { AppConfig } from './config.types';
import { isKnownFontFamily } from '../theme/fonts';

/** A configuration that cannot run; the message names each bad value by its path. */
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

/** "path: message", the path written as in code: `activities[3].settings.route`. */
const atPath = (path: readonly PropertyKey[], message: string) =>
  path.length === 0 ? message : `${z.core.toDotPath(path)}: ${message}`;

function crossReferenceErrors(config: AppConfig): string[] {
  const errors: string[] = [];
  const seen = new Set<string>();
  config.activities.forEach(({ settings: { route } }, index) => {
    if (seen.has(route)) {
      errors.push(
        atPath(['activities', index, 'settings', 'route'], `Duplicate route '${route}'.`),
      );
    }
    seen.add(route);
  });
  if (!seen.has(ABOUT_ROUTE)) {
    errors.push(atPath(['activities'], `No activity has the route '${ABOUT_ROUTE}'.`));
  }
  if (!seen.has(config.initialRoute)) {
    errors.push(
      atPath(['initialRoute'], `The initial route '${config.initialRoute}' names no activity.`),
    );
  }
  config.activities.forEach(({ settings }, index) => {
    if (settings.kind !== 'dashboard') return;
    settings.links.forEach(({ ownerRoute, itemKey }, link) => {
      const path = ['activities', index, 'settings', 'links', link];
      const owner = config.activities.find((candidate) => candidate.settings.route === ownerRoute);
      if (!owner) {
        errors.push(
          atPath(
            [...path, 'ownerRoute'],
            `Dashboard link names the missing owner route '${ownerRoute}'.`,
          ),
        );
      } else if (!owner.linkItems.has(itemKey)) {
        errors.push(
          atPath(
            [...path, 'itemKey'],
            `Dashboard link names the missing item '${itemKey}' of '${ownerRoute}'.`,
          ),
        );
      }
    });
  });
  return errors;
}

/** Checks the built configuration once at start; throws a ConfigError listing every fault. */
export function validateConfig(config: AppConfig): AppConfig {
  const parsed = configSchema.safeParse(config);
  const shapeErrors = parsed.success
    ? []
    : parsed.error.issues.map((issue) => atPath(issue.path, issue.message));
  const errors = [...new Set([...shapeErrors, ...crossReferenceErrors(config)])];
  if (errors.length > 0) throw new ConfigError(`Invalid configuration: ${errors.join('; ')}`);
  return config;
}
