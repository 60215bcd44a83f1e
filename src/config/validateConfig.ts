import {
  array,
  check,
  literal,
  looseObject,
  map,
  gtValue,
  minLength,
  minValue,
  number,
  optional,
  pipe,
  record,
  safeParse,
  string,
  union,
  unknown,
  variant,
  type BaseIssue,
} from 'valibot';

import { codePath, issueKeys } from '../lib/schemaIssues';
import { ABOUT_ROUTE } from './aboutRoute';
import type { AppConfig } from './config.types';
import { isKnownFontFamily } from '../theme/fonts';

/** A configuration that cannot run; the message names each bad value by its path. */
export class ConfigError extends Error {
  override name = 'ConfigError';
}

const hex = (value: unknown) =>
  typeof value === 'number' ? `0x${value.toString(16).toUpperCase()}` : String(value);

const argb = pipe(
  unknown(),
  check(
    (value) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xffffffff,
    (issue) => `Colour ${hex(issue.input)} is outside 32 bits.`,
  ),
);

const textStyle = looseObject({
  fontFamily: pipe(
    string(),
    check(
      isKnownFontFamily,
      (issue) => `No font family by name '${String(issue.input)}' was found.`,
    ),
  ),
  fontSize: pipe(number(), gtValue(0)),
  color: optional(argb),
});

const shape = looseObject({ borderColor: argb, radius: pipe(number(), minValue(0)) });

const textTheme = record(string(), textStyle);

const theme = looseObject({
  colorScheme: record(string(), union([literal('light'), literal('dark'), argb])),
  textTheme,
  primaryTextTheme: textTheme,
  accentTextTheme: textTheme,
  cardShape: optional(shape),
});

const item = variant('kind', [
  looseObject({
    kind: literal('card'),
    bandColor: argb,
    shape,
    titleStyle: optional(textStyle),
    subtitleStyle: optional(textStyle),
  }),
  looseObject({ kind: literal('nativeAd'), cardColor: argb, shape }),
  looseObject({
    kind: literal('title'),
    titleStyle: optional(textStyle),
  }),
]);

const activity = looseObject({
  settings: looseObject({ route: pipe(string(), minLength(1)), theme: optional(theme) }),
  linkItems: map(string(), item),
});

const configSchema = looseObject({
  activities: array(activity),
  theme,
  initialRoute: string(),
});

/** The message of a fault the schema words no better than by what it expected. */
const expectedMessage = (issue: BaseIssue<unknown>) =>
  `Invalid input: expected ${issue.expected ?? issue.type}`;

/** "path: message", the path written as in code: `activities[3].settings.route`. */
const atPath = (path: readonly unknown[], message: string) =>
  path.length === 0 ? message : `${codePath(path)}: ${message}`;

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
  const parsed = safeParse(configSchema, config, { message: expectedMessage });
  const shapeErrors = parsed.success
    ? []
    : parsed.issues.map((issue) => atPath(issueKeys(issue), issue.message));
  const errors = [...new Set([...shapeErrors, ...crossReferenceErrors(config)])];
  if (errors.length > 0) throw new ConfigError(`Invalid configuration: ${errors.join('; ')}`);
  return config;
}
