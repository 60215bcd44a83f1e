import type { z } from 'zod';

import { ABOUT_ROUTE } from '../aboutRoute';
import { appDefinitionSchema, type AppDefinition } from './appDefinitionSchema';
import { appFolderIssues, type AppFolderFiles } from './appFolderIssues';
import { appTheme } from './buildAppConfig';
import { DefinitionError, issueLines, type DefinitionIssue } from './definitionIssue';
import { dashboardWarnings } from './dashboardWarnings';
import { contrastIssues, definitionWarnings, fontFaceIssues, iconIssues } from './styleIssues';

export interface CheckOptions {
  /** Names the definition in the messages, e.g. its file. */
  readonly source: string;
  /** The app folder's files; without them, files, page links and the icon are not checked. */
  readonly files?: AppFolderFiles;
  /** Told, once, of the values that are allowed but most likely a slip. */
  readonly onWarning?: (message: string) => void;
}

/** Routes, names and keys the definition uses must name something it defines. */
function crossReferenceIssues(definition: AppDefinition): DefinitionIssue[] {
  const issues: DefinitionIssue[] = [];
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

/** A field left out says so and what it takes, where zod would say "Invalid input". */
const missingField: z.core.$ZodErrorMap = (issue) => {
  if (issue.input !== undefined) return undefined;
  if (issue.code === 'invalid_value') {
    return `Missing. Allowed: ${issue.values.map((value) => JSON.stringify(value)).join(', ')}.`;
  }
  if (issue.code === 'invalid_type') return `Missing. Allowed: a value of type ${issue.expected}.`;
  return undefined;
};

/**
 * Checks an app definition read from JSON: its shape, its cross references, its fonts,
 * icons and colours and, given the app folder, the files it names. Throws a DefinitionError
 * listing every fault, one a line; tells `onWarning` of the slips it lets through.
 */
export function checkAppDefinition(
  json: unknown,
  { source, files, onWarning }: CheckOptions,
): AppDefinition {
  const schema = appDefinitionSchema.superRefine((definition, context) => {
    const issues = [
      ...crossReferenceIssues(definition),
      ...fontFaceIssues(definition),
      ...iconIssues(definition),
      ...contrastIssues(appTheme(definition.theme)),
      ...(files ? appFolderIssues(definition, files) : []),
    ];
    for (const { path, message } of issues) {
      context.addIssue({ code: 'custom', path: [...path], message, input: undefined });
    }
  });
  const result = schema.safeParse(json, { error: missingField });
  if (!result.success) {
    const issues = result.error.issues.map(({ path, message }) => ({ path, message }));
    throw new DefinitionError(
      `${source} is not a valid app definition (${problems(issues.length)}):\n${issueLines(issues)}`,
    );
  }
  const warnings = [...definitionWarnings(result.data), ...dashboardWarnings(result.data)];
  if (warnings.length > 0) {
    onWarning?.(
      `${source} has ${warnings.length === 1 ? 'a warning' : `${warnings.length} warnings`}:\n${issueLines(warnings)}`,
    );
  }
  return result.data;
}

const problems = (count: number) => (count === 1 ? '1 problem' : `${count} problems`);
