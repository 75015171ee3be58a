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

/** Records, extensions, the JSON mapper and enumerations: data, which reads no store. */
const DATA_FOLDERS = ['src/core/models/', 'src/core/extensions/', 'src/core/json/', 'src/core/enums/'];
const STORE = 'src/core/utils/general_data';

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

    const relativeFile = path.relative(root, file).split(path.sep).join('/');
    const isData = !isTest(file) && DATA_FOLDERS.some((folder) => relativeFile.startsWith(folder));

    const check = (node, source) => {
      if (typeof source !== 'string') return;
      let target;
      if (source.startsWith('@/')) target = path.join(root, 'src', source.slice(2));
      else if (source.startsWith('.')) target = path.resolve(path.dirname(file), source);
      else return;
      const targetPath = path
        .relative(root, target)
        .split(path.sep)
        .join('/')
        .replace(/\.tsx?$/, '');
      if (isData && targetPath === STORE) {
        context.report({
          node,
          message: `data must not read the store ('${source}'): take the value as an argument from the caller's session or service.`,
        });
        return;
      }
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

/** @type {import('eslint').Rule.RuleModule} */
const noStoreDefault = {
  meta: {
    type: 'problem',
    docs: {
      description: 'No default parameter reads the store: the caller passes the session or the value.',
    },
    schema: [],
  },
  create(context) {
    return {
      'AssignmentPattern CallExpression[callee.object.name="GeneralData"][callee.property.name="getInstance"]'(
        node,
      ) {
        context.report({
          node,
          message:
            'A default parameter does not read GeneralData.getInstance(): pass the session or the value.',
        });
      },
    };
  },
};

export default { rules: { layers, 'no-store-default': noStoreDefault } };
