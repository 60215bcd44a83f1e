import { z } from 'zod';

import { ABOUT_ROUTE } from '../aboutRoute';
import { ERROR_PAGE_ASSET } from '../pageAssets';
import { appDefinitionSchema, type AppDefinition } from './appDefinitionSchema';
import { picturePaths } from './picturePaths';

/** A definition that does not fit; the message lists each bad value with its path. */
export class DefinitionError extends Error {
  override name = 'DefinitionError';
}

interface Issue {
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

export interface CheckOptions {
  /** Names the definition in the error message, e.g. its file. */
  readonly source: string;
  /** Whether a path inside the app folder names a file; without it, files are not checked. */
  readonly fileExists?: (path: string) => boolean;
}

/** Routes, names and keys the definition uses must name something it defines. */
function crossReferenceIssues(definition: AppDefinition): Issue[] {
  const issues: Issue[] = [];
  const routes = new Set<string>();
  definition.activities.forEach(({ route }, index) => {
    if (routes.has(route)) {
      issues.push({
        path: ['activities', index, 'route'],
        message: `Another activity has the route '${route}'.`,
      });
    }
    routes.add(route);
  });
  if (!routes.has(ABOUT_ROUTE)) {
    issues.push({ path: ['activities'], message: `No activity has the route '${ABOUT_ROUTE}'.` });
  }
  const namesActivity = (route: string, path: readonly PropertyKey[]) => {
    if (!routes.has(route)) issues.push({ path, message: `No activity has the route '${route}'.` });
  };
  namesActivity(definition.initialRoute, ['initialRoute']);
  definition.drawer.items.forEach((item, index) => {
    if (item.kind === 'activity') namesActivity(item.route, ['drawer', 'items', index, 'route']);
  });
  definition.activities.forEach((activity, index) => {
    if (activity.theme !== undefined && !Object.hasOwn(definition.themes ?? {}, activity.theme)) {
      issues.push({
        path: ['activities', index, 'theme'],
        message: `No entry of "themes" is named '${activity.theme}'.`,
      });
    }
    if (activity.kind !== 'dashboard') return;
    activity.links.forEach(({ ownerRoute, itemKey }, linkIndex) => {
      const path = ['activities', index, 'links', linkIndex];
      const owner = definition.activities.find((candidate) => candidate.route === ownerRoute);
      if (!owner) {
        issues.push({
          path: [...path, 'ownerRoute'],
          message: `No activity has the route '${ownerRoute}'.`,
        });
      } else if (owner.kind === 'about' || !Object.hasOwn(owner.linkItems ?? {}, itemKey)) {
        issues.push({
          path: [...path, 'itemKey'],
          message: `'${ownerRoute}' has no link item '${itemKey}'.`,
        });
      }
    });
  });
  return issues;
}

/** Pages and pictures the definition names must be files of the app folder. */
function missingFileIssues(
  definition: AppDefinition,
  fileExists: (path: string) => boolean,
): Issue[] {
  const named = [
    ...picturePaths(definition),
    ...definition.activities.flatMap((activity, index) =>
      activity.kind === 'customPage'
        ? [{ path: ['activities', index, 'localFile'], file: activity.localFile }]
        : [],
    ),
  ];
  const issues = named
    .filter(({ file }) => !fileExists(file))
    .map(({ path, file }) => ({ path, message: `The app folder has no file '${file}'.` }));
  const hasPages = definition.activities.some((activity) => activity.kind === 'customPage');
  if (hasPages && !fileExists(ERROR_PAGE_ASSET)) {
    issues.push({ path: [], message: `The app folder has no error page '${ERROR_PAGE_ASSET}'.` });
  }
  return issues;
}

/**
 * Checks an app definition read from JSON: its shape, its cross references and, given a
 * way to look, the files it names. Throws a DefinitionError listing every fault.
 */
export function checkAppDefinition(
  json: unknown,
  { source, fileExists }: CheckOptions,
): AppDefinition {
  const schema = appDefinitionSchema.superRefine((definition, context) => {
    const issues = [
      ...crossReferenceIssues(definition),
      ...(fileExists ? missingFileIssues(definition, fileExists) : []),
    ];
    for (const { path, message } of issues) {
      context.addIssue({ code: 'custom', path: [...path], message, input: undefined });
    }
  });
  const result = schema.safeParse(json);
  if (!result.success) {
    throw new DefinitionError(
      `${source} is not a valid app definition:\n${z.prettifyError(result.error)}`,
    );
  }
  return result.data;
}
