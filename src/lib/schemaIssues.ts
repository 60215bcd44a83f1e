import type { BaseIssue } from 'valibot';

/** A path written as in code: `activities[3].settings.route`, `items["a b"]`. */
export function codePath(path: readonly unknown[]): string {
  return path
    .map((key, index) => {
      if (typeof key === 'number') return `[${key}]`;
      const name = String(key);
      if (/[^\w$]/.test(name) || name === '') return `[${JSON.stringify(name)}]`;
      return index === 0 ? name : `.${name}`;
    })
    .join('');
}

/** The keys from the root to the value an issue is about. */
function issueKeys(issue: BaseIssue<unknown>): unknown[] {
  return issue.path?.map((item) => item.key) ?? [];
}

/** What was wrong, without the value: a key left out, or the type or check it failed. */
function fault(issue: BaseIssue<unknown>): string {
  if (issue.path?.at(-1)?.origin === 'key') return 'missing';
  return issue.expected === null ? `failed ${issue.type}` : `expected ${issue.expected}`;
}

/** Paths and expected types only: the values of an answer are not repeated in logs. */
export function schemaIssues(issues: readonly BaseIssue<unknown>[], prefix?: string): string {
  return issues
    .map((issue) => {
      const path = codePath([...(prefix === undefined ? [] : [prefix]), ...issueKeys(issue)]);
      return `${path || 'answer'}: ${fault(issue)}`;
    })
    .join('; ');
}
