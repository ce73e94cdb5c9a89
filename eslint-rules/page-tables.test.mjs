/*
 * Runs the `no-optional-type` rule over short source strings and checks which ones it reports.
 * Valid strings hold plain literals, `satisfies`, required mapped types and partial types on
 * variables that are not tables. Invalid strings reach an all-optional type through an annotation,
 * an alias, an assertion or a variable handed to `definePage`. The strings are only parsed and
 * linted, so names such as `Reducer` or `table` need no declaration.
 */
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import plugin from './page-tables.js';

// RuleTester registers its cases through these two static hooks; pointing them at vitest makes
// each string a test of its own.
RuleTester.describe = describe;
RuleTester.it = it;
/**
 * The cases hold annotations, `as` and `satisfies`, and the rule matches TypeScript nodes, so the
 * default JavaScript parser would stop at a syntax error.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } });
/**
 * Compared as an exact string with what the rule reports, so a change to the rule's wording must
 * be made here too.
 */
const message = 'A page table typed with all-optional keys hides a missing action from definePage; write it as a plain literal or with `satisfies`.';
/**
 * Appends a `definePage` call to the given declarations. Callers edit the result with `replace`,
 * which needs the literal texts `reducers, effects` and `effects, view` to stay in the call.
 */
const page = (tables) => `${tables}\nexport const p = definePage<A, S, N, P>()({ name: 'n', initState, reducers, effects, view });`;

describe('page tables', () => {
  // Each invalid case lists one error, so a second report for the same table would fail it as
  // well.
  tester.run('page-tables/no-optional-type', plugin.rules['no-optional-type'], {
    valid: [
      'export const reducers = { [A.add]: (s) => s };',
      'type Reducers = { [K in A]?: Reducer<S, P[K]> };\nexport const reducers = { [A.add]: (s) => s } satisfies Reducers;',
      'export const effects = { [A.save]: save } satisfies { [K in A]?: Effect<A, S, P, K> } & { [K in Lifecycle]?: Fx };',
      // a required mapped type names every action itself
      'export const reducers: { [K in A]: Reducer<S, P[K]> } = table;',
      'export const reducers: { -readonly [K in A]-?: Reducer<S, P[K]> } = table;',
      // no table: a state patch may be partial
      'function withGoods(state: S, changes: Partial<S> = {}): S { return { ...state, ...changes }; }',
      'const edit: Partial<Form> = {};',
      // an alias that is not all-optional
      'type Table = Record<A, Reducer<S, unknown>>;\nexport const reducers: Table = table;',
    ],
    invalid: [
      { code: 'export const reducers: { [K in A]?: Reducer<S, K extends keyof P ? P[K] : undefined> } = {};', errors: [{ message }] },
      { code: 'export const effects: { [K in A]?: Fx<K> } & { [Lifecycle.initState]?: Fx<undefined> } = {};', errors: [{ message }] },
      { code: 'export const reducers: { +readonly [K in A]+?: R<K> } = {};', errors: [{ message }] },
      { code: 'export const effects: Partial<Record<A, Fx>> = {};', errors: [{ message }] },
      // through the file's own aliases
      { code: 'type Fx = { [K in A]?: E<K> };\ntype Effects = Fx & { [K in Lifecycle]?: E<undefined> };\nexport const effects: Effects = {};', errors: [{ message }] },
      { code: 'type Table = Partial<Record<A, R>>;\nexport const supplierGoodsReducers: Table = {};', errors: [{ message }] },
      // an assertion blinds the check as much as an annotation
      { code: 'export const reducers = {} as { [K in A]?: R<K> };', errors: [{ message }] },
      // any variable handed to definePage, whatever its name
      { code: page('const reducers = {};\nconst effects = {};\nconst goodsTable: Partial<Record<A, R>> = {};').replace('reducers, effects', 'reducers: goodsTable, effects'), errors: [{ message }] },
      { code: page('const reducers = {};\nconst effects = {};').replace('effects, view', 'effects: effects as Partial<Table>, view'), errors: [{ message }] },
    ],
  });
});
