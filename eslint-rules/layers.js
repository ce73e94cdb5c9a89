// The import boundaries of src/: layers import downward only, a page imports its own area and
// pages/shared, ui stays free of models and API calls, and views only draw. Every import is
// resolved against the importing file first, so neither a dynamic import() nor a path that climbs
// to src/ and back down (../../../pages/<other-area>/…) gets past the rule.
import path from 'node:path';

export const LAYERS = ['platform', 'util', 'models', 'store', 'frame', 'net', 'ui', 'services', 'print', 'pages', 'app'];

/** Modules a view may not import: it draws state and dispatches; effects reach these. */
const VIEW_FORBIDDEN = [
  { test: (t) => t === 'store/session', what: 'the session' },
  { test: (t) => t === 'platform' || t.startsWith('platform/'), what: 'the platform' },
  { test: (t) => t === 'print/printing', what: 'printing' },
  { test: (t) => t === 'ui/toast', what: 'toasts' },
];

/** Where a module sits: its layer, and for pages its area ("shared" for pages/shared). */
export function placeOf(relToSrc) {
  const parts = relToSrc.split('/');
  const layer = LAYERS.includes(parts[0]) ? parts[0] : null;
  return { layer, area: layer === 'pages' && parts.length > 2 ? parts[1] : null };
}

/** A page's view file (view.tsx, or a part of it named …-view.tsx); `relToSrc` without extension. */
const isView = (relToSrc) => /(^|\/)([\w-]*-)?view$/.test(relToSrc);

/**
 * What is wrong with an import from `from` (a file, relative to src, without extension) of
 * `to` (the resolved target, relative to src, without extension), or null.
 */
export function boundaryProblem(from, to, { views = true } = {}) {
  const a = placeOf(from);
  const b = placeOf(to);
  if (!a.layer) return null;
  if (!b.layer) return a.layer === 'util' ? 'util imports nothing outside itself.' : null;
  if (a.layer === 'util' && b.layer !== 'util') return 'util imports nothing outside itself.';
  if (LAYERS.indexOf(b.layer) > LAYERS.indexOf(a.layer)) return `${a.layer} imports only layers below it (${LAYERS.join(' < ')}).`;
  if (a.layer === 'ui' && b.layer === 'models') return 'ui reads no models: pages hand it plain values.';
  if (a.layer === 'ui' && /(^|\/)api-service$/.test(to)) return 'ui makes no API calls.';
  if (a.layer === 'pages' && b.layer === 'pages') {
    if (a.area === 'shared' && b.area !== 'shared') return 'pages/shared serves every area and imports none of them.';
    if (a.area !== 'shared' && b.area !== 'shared' && b.area !== a.area) {
      return `a page imports only its own area (${a.area}) and pages/shared; other areas are reached by route name.`;
    }
  }
  if (views && a.layer === 'pages' && isView(from)) {
    const hit = VIEW_FORBIDDEN.find((f) => f.test(to));
    if (hit) return `a view draws and dispatches; ${hit.what} is reached by an effect through ctx.services.`;
  }
  return null;
}

const stripExt = (p) => p.replace(/\.(tsx?|jsx?|mjs)$/, '').replace(/\/index$/, '');

export default {
  rules: {
    boundaries: {
      meta: {
        type: 'problem',
        schema: [{ type: 'object', properties: { views: { type: 'boolean' } }, additionalProperties: false }],
        docs: { description: 'import boundaries between the layers and areas of src/' },
      },
      create(context) {
        const file = context.filename ?? context.getFilename();
        const srcDir = path.resolve(context.cwd ?? process.cwd(), 'src');
        const fromAbs = path.resolve(file);
        if (!fromAbs.startsWith(srcDir + path.sep)) return {};
        const from = stripExt(path.relative(srcDir, fromAbs).split(path.sep).join('/'));
        const options = context.options[0] ?? {};
        const check = (node, source) => {
          if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
          // a type is no way out of the view: only values are
          const typeOnly = node.importKind === 'type' || node.exportKind === 'type';
          const spec = source.value.replace(/\?.*$/, '');
          const toAbs = path.resolve(path.dirname(fromAbs), spec);
          const rel = path.relative(srcDir, toAbs).split(path.sep).join('/');
          // outside src (package.json for the app's version) is no layer
          const problem = rel.startsWith('..') ? null : boundaryProblem(from, stripExt(rel), { views: options.views !== false && !typeOnly });
          if (problem) context.report({ node: source, message: problem });
        };
        return {
          ImportDeclaration: (node) => check(node, node.source),
          ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
          ExportNamedDeclaration: (node) => check(node, node.source),
          ExportAllDeclaration: (node) => check(node, node.source),
        };
      },
    },
  },
};
