// A lint rule for the code that runs on phones: it forbids the built-ins Node has and the
// phones' engine (Hermes, as React Native 0.85 ships it) lacks, which would pass every test
// under Node and throw on a phone. The phones' TextDecoder is Expo's, which knows UTF-8 only.

/** Intl on phones: these members only. */
const INTL_MEMBERS = new Set(['Collator', 'DateTimeFormat', 'NumberFormat', 'getCanonicalLocales']);

/** Globals the engine does not have. */
const MISSING_GLOBALS = new Set(['FinalizationRegistry', 'SharedArrayBuffer', 'Atomics']);

/** Methods absent from the engine's arrays or typed arrays, with what to write instead. */
const MISSING_METHODS = new Map([
  ['toSorted', 'sort a copy: [...items].sort()'],
  ['toReversed', 'reverse a copy: [...items].reverse() (typed arrays lack it)'],
  ['with', 'assign into a copy (typed arrays lack it)'],
]);

const MISSING_SYMBOLS = new Set(['dispose', 'asyncDispose']);

/** Text Date.parse and new Date read alike on every engine: ISO 8601 dates and times. */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?$/;

const UTF8_LABELS = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);

const propertyName = (member) =>
  member.computed
    ? member.property.type === 'Literal'
      ? String(member.property.value)
      : undefined
    : member.property.name;

const isGlobal = (node, name) => node.type === 'Identifier' && node.name === name;

const stringValue = (node) =>
  node?.type === 'Literal' && typeof node.value === 'string'
    ? node.value
    : node?.type === 'TemplateLiteral' && node.expressions.length === 0
      ? node.quasis[0].value.cooked
      : undefined;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Built-ins that phones lack' },
    schema: [],
    messages: {
      intl: 'Phones have no Intl.{{name}}: their Intl has Collator, DateTimeFormat and NumberFormat.',
      global: 'Phones have no {{name}}.',
      method: 'Phones have no .{{name}}(): {{instead}}.',
      symbol: 'Phones have no Symbol.{{name}}.',
      regexFlag: 'Phones have no RegExp "v" flag: use "u".',
      dateParse: 'Phones read ISO 8601 text only: parse other text by its known form.',
      decoder: 'The phones’ TextDecoder knows UTF-8 only.',
    },
  },
  create(context) {
    const checkFlags = (node, flags) => {
      if (typeof flags === 'string' && flags.includes('v')) {
        context.report({ node, messageId: 'regexFlag' });
      }
    };
    const checkRegExpCall = (node) => {
      if (isGlobal(node.callee, 'RegExp')) checkFlags(node, stringValue(node.arguments[1]));
    };
    /** A date from text that is not ISO 8601, or from text not known here. */
    const checkDateText = (node, argument) => {
      if (argument === undefined || argument.type === 'SpreadElement') return;
      const text = stringValue(argument);
      const isText = text !== undefined || argument.type === 'TemplateLiteral';
      if (isText && (text === undefined || !ISO_DATE.test(text))) {
        context.report({ node, messageId: 'dateParse' });
      }
    };
    return {
      MemberExpression(node) {
        const name = propertyName(node);
        if (name === undefined) return;
        if (isGlobal(node.object, 'Intl') && !INTL_MEMBERS.has(name)) {
          context.report({ node, messageId: 'intl', data: { name } });
        } else if (isGlobal(node.object, 'Symbol') && MISSING_SYMBOLS.has(name)) {
          context.report({ node, messageId: 'symbol', data: { name } });
        } else if (MISSING_METHODS.has(name)) {
          context.report({
            node: node.property,
            messageId: 'method',
            data: { name, instead: MISSING_METHODS.get(name) },
          });
        }
      },
      Identifier(node) {
        if (!MISSING_GLOBALS.has(node.name)) return;
        const scope = context.sourceCode.getScope(node);
        const reference = scope.references.find((ref) => ref.identifier === node);
        // The engine's own, not a name the code declared.
        const declared = (reference?.resolved?.defs.length ?? 0) > 0;
        if (reference !== undefined && !declared) {
          context.report({ node, messageId: 'global', data: { name: node.name } });
        }
      },
      Literal(node) {
        if (node.regex) checkFlags(node, node.regex.flags);
      },
      NewExpression(node) {
        checkRegExpCall(node);
        if (isGlobal(node.callee, 'Date') && node.arguments.length === 1) {
          checkDateText(node, node.arguments[0]);
        }
        if (isGlobal(node.callee, 'TextDecoder') && node.arguments.length > 0) {
          const label = stringValue(node.arguments[0]);
          if (label === undefined || !UTF8_LABELS.has(label.trim().toLowerCase())) {
            context.report({ node, messageId: 'decoder' });
          }
        }
      },
      CallExpression(node) {
        checkRegExpCall(node);
        const { callee } = node;
        if (
          callee.type === 'MemberExpression' &&
          isGlobal(callee.object, 'Date') &&
          propertyName(callee) === 'parse'
        ) {
          // Text from elsewhere may be in any form: only an ISO literal is known to parse.
          const text = stringValue(node.arguments[0]);
          if (text === undefined || !ISO_DATE.test(text)) {
            context.report({ node, messageId: 'dateParse' });
          }
        }
      },
    };
  },
};
