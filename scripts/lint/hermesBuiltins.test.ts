import { RuleTester } from 'eslint';

import rule from './hermesBuiltins';

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2025, sourceType: 'module' } });

// Each case below was run on the phones' engine: the invalid ones throw there or answer NaN,
// the valid ones work.
tester.run('hermes-builtins', rule, {
  valid: [
    'new Intl.Collator("es").compare(a, b)',
    'new Intl.DateTimeFormat("es").format(0); new Intl.NumberFormat("es").format(1)',
    '[...items].sort(); [...items].reverse(); list.at(-1); list.findLast(Boolean)',
    'const u = /\\p{L}+/u; new RegExp(source, "giu"); RegExp("a", flags)',
    'Date.parse("2024-01-02T03:04:05Z"); new Date("2024-01-02"); new Date(0); new Date(stamp)',
    'new TextDecoder(); new TextDecoder("utf-8"); new TextDecoder("UTF8", { fatal: true })',
    'new WeakRef(target)',
    // Names of the app's own are not the engine's.
    'const FinalizationRegistry = class {}; new FinalizationRegistry()',
    'Symbol.iterator; Symbol.asyncIterator',
  ],
  invalid: (
    [
      ['new Intl.PluralRules("es")', 'intl'],
      ['new Intl.RelativeTimeFormat("es")', 'intl'],
      ['new Intl.Segmenter("es")', 'intl'],
      ['new Intl.ListFormat("es")', 'intl'],
      ['new Intl.DisplayNames("es", { type: "region" })', 'intl'],
      ['new Intl.Locale("es")', 'intl'],
      ['Intl["supportedValuesOf"]("currency")', 'intl'],
      ['items.toSorted()', 'method'],
      ['new Uint8Array(body).toReversed()', 'method'],
      ['bytes.with(0, 1)', 'method'],
      ['const s = /[\\p{L}--[a-z]]/v', 'regexFlag'],
      ['new RegExp(source, "v")', 'regexFlag'],
      ['RegExp(source, `gv`)', 'regexFlag'],
      ['new FinalizationRegistry(cleanUp)', 'global'],
      ['new SharedArrayBuffer(8)', 'global'],
      ['Atomics.add(view, 0, 1)', 'global'],
      ['Symbol.dispose', 'symbol'],
      ['Date.parse("2024/01/02")', 'dateParse'],
      ['Date.parse(header)', 'dateParse'],
      ['new Date("Jan 2, 2024")', 'dateParse'],
      ['new Date(`${year}/${month}/01`)', 'dateParse'],
      ['new TextDecoder("iso-8859-1")', 'decoder'],
      ['new TextDecoder(charset)', 'decoder'],
    ] as const
  ).map(([code, messageId]) => ({ code, errors: [{ messageId }] })),
});
