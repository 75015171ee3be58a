// The import direction of the app's layers as an ESLint rule:
// ui -> packages -> core -> platform -> foundation; the test kit only in tests; the simulator never reaches ui.
import path from 'node:path';

/** What each layer may import (besides itself). */
const ALLOWED = {
  foundation: [],
  platform: ['foundation'],
  core: ['platform', 'foundation'],
  packages: ['core', 'platform', 'foundation'],
  ui: ['packages', 'core', 'platform', 'foundation'],
  entry: ['ui', 'packages', 'core', 'platform', 'foundation'],
  testing: ['ui', 'packages', 'core', 'platform', 'foundation'],
  sim: ['core', 'platform', 'foundation'],
};

/** The layer of a repository-relative path, or null for what the rule does not govern (e2e, scripts). */
function layerOf(relative) {
  const parts = relative.split(path.sep).join('/').split('/');
  if (parts[0] === 'sim') return 'sim';
  if (parts[0] !== 'src') return null;
  // A file directly in src/ (main.tsx) is the entry; `@/testing` names the test kit's folder.
  if (parts.length === 2 && parts[1].includes('.')) return 'entry';
  return parts[1] in ALLOWED && parts[1] !== 'entry' ? parts[1] : null;
}

const isTest = (file) => /\.test\.tsx?$/.test(file) || file.includes(`${path.sep}__fixtures__${path.sep}`);

/** @type {import('eslint').Rule.RuleModule} */
const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers: ui -> packages -> core -> platform -> foundation.' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const from = layerOf(path.relative(root, file));
    if (from === null) return {};
    const allowed = new Set([from, ...ALLOWED[from], ...(isTest(file) ? ['testing'] : [])]);

    const check = (node, source) => {
      if (typeof source !== 'string') return;
      let target;
      if (source.startsWith('@/')) target = path.join(root, 'src', source.slice(2));
      else if (source.startsWith('.')) target = path.resolve(path.dirname(file), source);
      else return;
      const to = layerOf(path.relative(root, target));
      if (to === null || allowed.has(to)) return;
      context.report({
        node,
        message: `${from} must not import ${to} ('${source}'): imports go ui -> packages -> core -> platform -> foundation, and the test kit only into tests.`,
      });
    };

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

export default { rules: { layers } };
