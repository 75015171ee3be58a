// The import direction of the app's layers as an ESLint rule:
// ui -> packages -> core -> platform -> foundation (a package reads foundation alone); the test kit only in tests; the simulator never reaches ui.
import path from 'node:path';

/** What each layer may import (besides itself). */
const ALLOWED = {
  foundation: [],
  platform: ['foundation'],
  core: ['platform', 'foundation'],
  // A package stands alone: it knows nothing of the app.
  packages: ['foundation'],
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

/**
 * The leaves of core: records, extensions, the JSON mapper, enumerations, texts and resources,
 * settings, the change notifier and the route records. They read no service room.
 */
const DATA_FOLDERS = [
  'src/core/models/',
  'src/core/extensions/',
  'src/core/json/',
  'src/core/enums/',
  'src/core/resources/',
  'src/core/settings/',
  'src/core/notifier/',
  'src/core/routes/',
];
/** The rooms of the stateful services: the store, the overlays, the app-wide services. */
const SERVICE_ROOMS = ['src/core/services/', 'src/core/utils/', 'src/core/startup'];

/** The screen kit: the base, the shared widgets and hooks, the service context. */
const KIT_FOLDERS = ['src/ui/base/', 'src/ui/widgets/', 'src/ui/hooks/', 'src/ui/provider_setup'];
/** The features and the app's wiring, which the kit never reads (it is handed what it needs). */
const FEATURE_FOLDERS = ['src/ui/views/', 'src/ui/app/', 'src/ui/dev/'];

/** Screens and sheets: they reach the device through the kit (`@/ui/base/device`) and know nothing of the app's wiring. */
const SCREEN_FOLDERS = ['src/ui/views/', 'src/ui/bs/'];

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
    const isScreen = !isTest(file) && SCREEN_FOLDERS.some((folder) => relativeFile.startsWith(folder));
    const isKit = !isTest(file) && KIT_FOLDERS.some((folder) => relativeFile.startsWith(folder));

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
      if (isData && SERVICE_ROOMS.some((room) => targetPath.startsWith(room))) {
        context.report({
          node,
          message: `data must not read a service room ('${source}'): take the value as an argument from the caller's session or service.`,
        });
        return;
      }
      if (isKit && FEATURE_FOLDERS.some((folder) => targetPath.startsWith(folder))) {
        context.report({
          node,
          message: `the kit must not read a feature or the app ('${source}'): move what it needs into the kit, or have the app's root hand it in.`,
        });
        return;
      }
      if (isScreen && (targetPath.startsWith('src/platform/') || targetPath.startsWith('src/ui/app/'))) {
        context.report({
          node,
          message: `a screen must not import '${source}': the device through @/ui/base/device, other pages through this.screen.route or the page directory.`,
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

/**
 * The template hooks: methods (or table entries) that the kit runs inside `request()` (a list's
 * pages, a detail's record, a form's send, a feed's or a panel's loads and look-ups).
 */
const REQUEST_HOOKS = new Set([
  'fetchPage',
  'fetch',
  'fetchAll',
  'send',
  'loader',
  'stripLoad',
  'listLoad',
  'lookup',
]);

/**
 * Loaders and senders by name (`loadPeople`, `reasonLoader`, `announcementsLoad`, `sendLogin`): when
 * they end by returning and catch nothing, they only hand the call to whoever runs it.
 */
const LOADER_NAME = /^(load|send)[A-Z]|Load(er)?$/;

/** The helpers that run the function they are given through `request()`. */
const REQUEST_RUNNERS = new Set([
  'request',
  'load',
  'loadResult',
  'loadInRound',
  'call',
  'confirmGate',
  'decide',
  'listPage',
]);

/** Where the API client may be called freely: the HTTP service and the services, and the screen kit. */
const CLIENT_HOMES = ['src/core/services/', 'src/ui/base/'];

const nameOf = (key) =>
  key &&
  (key.type === 'Identifier' || key.type === 'JSXIdentifier'
    ? key.name
    : key.type === 'Literal'
      ? String(key.value)
      : null);

/** True when `fn` is handed to a runner: `this.request(() => ...)`, `confirmGate(this, () => ...)`. */
function isRunnerArgument(fn) {
  const call = fn.parent;
  if (!call || call.type !== 'CallExpression' || !call.arguments.includes(fn)) return false;
  const callee = call.callee;
  const name =
    callee.type === 'Identifier'
      ? callee.name
      : callee.type === 'MemberExpression'
        ? nameOf(callee.property)
        : null;
  return REQUEST_RUNNERS.has(name);
}

/** The name `fn` goes by: its method, property, variable or declaration name, or a JSX attribute's. */
function functionName(fn) {
  const holder = fn.parent;
  if (fn.type === 'FunctionDeclaration') return nameOf(fn.id);
  if (!holder) return null;
  if (['MethodDefinition', 'Property', 'PropertyDefinition'].includes(holder.type) && holder.value === fn)
    return nameOf(holder.key);
  if (holder.type === 'VariableDeclarator' && holder.init === fn) return nameOf(holder.id);
  if (
    holder.type === 'AssignmentExpression' &&
    holder.right === fn &&
    holder.left.type === 'MemberExpression'
  )
    return nameOf(holder.left.property);
  if (holder.type === 'JSXExpressionContainer' && holder.parent?.type === 'JSXAttribute')
    return nameOf(holder.parent.name);
  return null;
}

/** A function that ends by returning its call and catches nothing: whoever runs it sees the failure. */
function onlyReturns(fn) {
  if (fn.body.type !== 'BlockStatement') return true;
  const statements = fn.body.body;
  return statements.at(-1)?.type === 'ReturnStatement' && !statements.some((s) => s.type === 'TryStatement');
}

/** True when `fn` is a template hook, or a loader that only hands its call over. */
function isHook(fn) {
  const name = functionName(fn);
  if (name === null) return false;
  return REQUEST_HOOKS.has(name) || (LOADER_NAME.test(name) && onlyReturns(fn));
}

const FUNCTIONS = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration']);

/** @type {import('eslint').Rule.RuleModule} */
const oneRequestRoad = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Every server call goes through request() or a template hook; only the services and the screen kit call the API client themselves.',
    },
    schema: [],
  },
  create(context) {
    const relative = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    if (!relative.startsWith('src/') || isTest(context.filename) || relative.startsWith('src/testing/'))
      return {};
    if (CLIENT_HOMES.some((home) => relative.startsWith(home))) return {};
    const isView = relative.endsWith('.tsx');

    return {
      // `api.client.getX(...)`, `this.api.client.getX(...)`
      'CallExpression > MemberExpression.callee > MemberExpression.object[property.name="client"]'(node) {
        if (isView) {
          context.report({
            node,
            message: 'A view does not call the API: its view model does, through request().',
          });
          return;
        }
        for (let at = node.parent; at; at = at.parent) {
          if (!FUNCTIONS.has(at.type)) continue;
          if (isRunnerArgument(at) || isHook(at)) return;
        }
        context.report({
          node,
          message:
            'Call the API client inside request() or a template hook (fetchPage, fetch, send, a loader), so a failure is shown and a 401 signs out.',
        });
      },
      // `useService(ServiceApi)` in a view: the client goes to the view model, never into the view.
      'CallExpression[callee.name="useService"] > Identifier.arguments[name="ServiceApi"]'(node) {
        if (isView)
          context.report({
            node,
            message:
              "A view hands ServiceApi to its view model (its `viewModel` factory, or a part's createViewModel), it does not hold it.",
          });
      },
    };
  },
};

/**
 * The helpers that ask the user on their own: they open whether or not the asking screen is still
 * shown, and a fake screen cannot answer them. A view model asks through `this.screen.route`.
 */
const GLOBAL_ASKS = {
  'src/core/utils/alert_utilities': new Set([
    'showPlatformAlert',
    'chooseFileSource',
    'chooseNumber',
    'showAlertUserProfiletypeSelection',
    'showCustomDatePicker',
    'showCustomTimePicker',
  ]),
  'src/core/utils/overlay_store': new Set(['overlays']),
  'src/ui/base/base_bottom_sheet': new Set(['openBottomSheet', 'presentBaseBottomSheet']),
};

/** View models: the screens' and sheets' logic files, and every `vm_*.ts` of the screen layer. */
function isViewModelFile(relative) {
  if (!relative.startsWith('src/ui/') || !relative.endsWith('.ts') || /\.test\.ts$/.test(relative))
    return false;
  if (relative.startsWith('src/ui/views/') || relative.startsWith('src/ui/bs/')) return true;
  return path.posix.basename(relative).startsWith('vm_');
}

/** @type {import('eslint').Rule.RuleModule} */
const asksThroughRoute = {
  meta: {
    type: 'problem',
    docs: {
      description: 'A view model asks the user through this.screen.route, never through a global helper.',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const relative = path.relative(root, file).split(path.sep).join('/');
    if (!isViewModelFile(relative)) return {};
    /** The banned helpers of the module `source` names, if it is one that asks on its own. */
    const bannedOf = (source) => {
      if (typeof source !== 'string') return undefined;
      let target;
      if (source.startsWith('@/')) target = path.join(root, 'src', source.slice(2));
      else if (source.startsWith('.')) target = path.resolve(path.dirname(file), source);
      else return undefined;
      const targetPath = path
        .relative(root, target)
        .split(path.sep)
        .join('/')
        .replace(/\.tsx?$/, '');
      return GLOBAL_ASKS[targetPath];
    };
    const message = (name) =>
      `A view model does not ask through '${name}': it opens and waits through this.screen.route (showDialog, showContentDialog, chooseFiles, chooseNumber, showBaseBottomSheet), which opens nothing once the screen has gone and which the fake screen answers in tests.`;
    const check = (node) => {
      const source = node.source.value;
      const banned = bannedOf(source);
      if (!banned) return;
      for (const spec of node.specifiers ?? []) {
        const name = spec.type === 'ImportSpecifier' ? nameOf(spec.imported) : null;
        if (spec.type === 'ImportNamespaceSpecifier' || (name !== null && banned.has(name)))
          context.report({ node: spec, message: message(name ?? source) });
      }
    };
    // `import('…')` of such a module takes it whole.
    const checkDynamic = (node) => {
      if (node.source.type === 'Literal' && bannedOf(node.source.value))
        context.report({ node, message: message(String(node.source.value)) });
    };
    return { ImportDeclaration: check, ImportExpression: checkDynamic };
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const disableHasReason = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Every eslint-disable comment says why, on its own line, after " -- ".' },
    schema: [],
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const text = comment.value.trim();
          if (!/^eslint-disable(-next-line|-line)?(\s|$)/.test(text)) continue;
          const reason = text.split(/\s--\s/)[1];
          if (!reason?.trim())
            context.report({
              loc: comment.loc,
              message: 'Say why on the same line: `eslint-disable-next-line rule -- the reason`.',
            });
        }
      },
    };
  },
};

export default {
  rules: {
    'disable-has-reason': disableHasReason,
    layers,
    'no-store-default': noStoreDefault,
    'one-request-road': oneRequestRoad,
    'asks-through-route': asksThroughRoute,
  },
};
