interface Candidate {
  readonly url: string;
  /** Its width or density ("480w", "2x"), as written; empty when it has none. */
  readonly descriptors: string;
}

/** The image candidates of a srcset, split as the browser splits them (a URL may hold commas). */
function candidates(srcset: string): Candidate[] {
  const found: Candidate[] = [];
  let position = 0;
  const take = (pattern: RegExp) => {
    pattern.lastIndex = position;
    const text = pattern.exec(srcset)?.[0] ?? '';
    position += text.length;
    return text;
  };
  for (;;) {
    take(/[\s,]*/y);
    if (position >= srcset.length) return found;
    const url = take(/\S+/y);
    if (url.endsWith(',')) {
      found.push({ url: url.replace(/,+$/, ''), descriptors: '' });
      continue;
    }
    // Descriptors run to the next comma outside parentheses.
    const descriptors = take(/(?:\([^)]*\)?|[^,(])*/y);
    found.push({ url, descriptors: descriptors.trim() });
  }
}

/**
 * A srcset with each candidate's URL replaced by what `replace` answers for it, or left as
 * written where it answers undefined; each candidate keeps its descriptors.
 */
export async function replaceSrcsetUrls(
  srcset: string,
  replace: (url: string) => Promise<string | undefined>,
): Promise<string> {
  const replaced = await Promise.all(
    candidates(srcset).map(async ({ url, descriptors }) => {
      const next = (await replace(url)) ?? url;
      return descriptors === '' ? next : `${next} ${descriptors}`;
    }),
  );
  return replaced.join(', ');
}
