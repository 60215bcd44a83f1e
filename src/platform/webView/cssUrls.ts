import valueParser, { type Node, type StringNode, type WordNode } from 'postcss-value-parser';

/** Functions whose bare strings are addresses, as url()'s are. */
const IMAGE_SETS = new Set(['image-set', '-webkit-image-set']);
/** The word before an @import's address (a rule before it may end in the same word). */
const IMPORT = /(^|[;{}])@import$/i;

const isAddress = (node: Node | undefined): node is WordNode | StringNode =>
  node?.type === 'word' || node?.type === 'string';

/** The node before `index` that is neither a space nor a comment. */
function previousToken(nodes: readonly Node[], index: number): Node | undefined {
  for (let i = index - 1; i >= 0; i -= 1) {
    const node = nodes[i];
    if (node && node.type !== 'space' && node.type !== 'comment') return node;
  }
  return undefined;
}

/**
 * A stylesheet with each address it names (in url(), as an @import's string, as a string of
 * image-set()) replaced by what `replace` answers for it, or left as written where it answers
 * undefined. Comments, and strings that merely hold "url(", stay as they are. An answer must
 * hold no spaces, quotes, parentheses or backslashes: it stands in a string or a bare url().
 */
export async function replaceCssUrls(
  css: string,
  replace: (url: string) => Promise<string | undefined>,
): Promise<string> {
  const parsed = valueParser(css);
  const addresses: (WordNode | StringNode)[] = [];
  parsed.walk((node, index, nodes) => {
    if (node.type === 'function') {
      const name = node.value.toLowerCase();
      if (name === 'url' && isAddress(node.nodes[0])) addresses.push(node.nodes[0]);
      if (IMAGE_SETS.has(name)) {
        addresses.push(...node.nodes.filter((inner) => inner.type === 'string'));
      }
    } else if (node.type === 'string') {
      const before = previousToken(nodes, index);
      if (before?.type === 'word' && IMPORT.test(before.value)) addresses.push(node);
    }
  });
  await Promise.all(
    addresses.map(async (node) => {
      const replaced = await replace(node.value);
      if (replaced !== undefined) node.value = replaced;
    }),
  );
  return parsed.toString();
}
