// Finds what a module of the app exports and no other file imports: dead code, or an `export` too many.
// Every file of the type program counts as a user (tests, the simulator, the e2e suite, the doc samples).
import path from 'node:path';
import ts from 'typescript';
import { contentKey, keepPassed, passedBefore } from './lint_cache.ts';

/** A module's export that nothing outside it imports. */
export interface UnusedExport {
  readonly file: string;
  readonly name: string;
  readonly line: number;
}

/** The files whose exports are checked: the app's modules, not its tests, fixtures or entry. */
export function isChecked(relative: string): boolean {
  if (!relative.startsWith('src/') || !/\.tsx?$/.test(relative) || relative.endsWith('.d.ts')) return false;
  if (/\.test\.tsx?$/.test(relative) || relative.includes('/__fixtures__/')) return false;
  // The entry, and the test kit, whose exports are for the tests still to be written.
  return relative !== 'src/main.tsx' && !relative.startsWith('src/testing/');
}

function configOf(root: string): ts.ParsedCommandLine {
  const configPath = path.join(root, 'tsconfig.json');
  const read = ts.readConfigFile(configPath, (p) => ts.sys.readFile(p));
  return ts.parseJsonConfigFileContent(read.config, ts.sys, root);
}

function programOf(root: string, files?: readonly string[]): ts.Program {
  const config = configOf(root);
  return ts.createProgram({ rootNames: files ?? config.fileNames, options: config.options });
}

/** The exports of `program`'s checked files (relative to `root`) that no other file imports. */
export function unusedExports(program: ts.Program, root: string): UnusedExport[] {
  const checker = program.getTypeChecker();
  const used = new Set<ts.Symbol>();
  /** Modules that a file takes whole: `import * as`, `import()`, `export * from` a used module. */
  const wholeModules = new Set<ts.SourceFile>();
  const original = (symbol: ts.Symbol): ts.Symbol =>
    symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  const moduleOf = (from: ts.SourceFile, specifier: ts.Expression): ts.SourceFile | undefined => {
    if (!ts.isStringLiteralLike(specifier)) return undefined;
    const resolved = ts.resolveModuleName(specifier.text, from.fileName, program.getCompilerOptions(), ts.sys)
      .resolvedModule?.resolvedFileName;
    return resolved ? program.getSourceFile(resolved) : undefined;
  };
  const mark = (node: ts.Node) => {
    const symbol = checker.getSymbolAtLocation(node);
    if (symbol) used.add(original(symbol));
  };
  /** `import * as ns` of a file: its module. */
  const namespaces = new Map<ts.Symbol, ts.SourceFile>();
  /** `ns.name` and `vi.spyOn(ns, 'name')` use that name; any other use of `ns` takes the module whole. */
  const markNamespaceUses = (file: ts.SourceFile) => {
    const visit = (node: ts.Node): void => {
      if (ts.isIdentifier(node) && !ts.isNamespaceImport(node.parent)) {
        const symbol = checker.getSymbolAtLocation(node);
        const target = symbol && namespaces.get(symbol);
        if (target) {
          const parent = node.parent;
          const spied =
            ts.isCallExpression(parent) &&
            parent.arguments[0] === node &&
            parent.arguments[1] &&
            ts.isStringLiteralLike(parent.arguments[1]);
          if (ts.isPropertyAccessExpression(parent) && parent.expression === node) mark(parent.name);
          else if (spied) {
            const name = (parent.arguments[1] as ts.StringLiteralLike).text;
            const moduleSymbol = checker.getSymbolAtLocation(target);
            const exported =
              moduleSymbol && checker.getExportsOfModule(moduleSymbol).find((e) => e.name === name);
            if (exported) used.add(original(exported));
          } else wholeModules.add(target);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
    namespaces.clear();
  };

  for (const file of program.getSourceFiles()) {
    if (file.isDeclarationFile) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isImportDeclaration(node) && node.importClause) {
        const clause = node.importClause;
        if (clause.name) mark(clause.name);
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) {
          const target = moduleOf(file, node.moduleSpecifier);
          const local = checker.getSymbolAtLocation(bindings.name);
          if (target && local) namespaces.set(local, target);
        } else if (bindings) for (const spec of bindings.elements) mark(spec.name);
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
        // A re-export passes the names on: the importers of the re-exporting module decide.
        if (node.exportClause && ts.isNamespaceExport(node.exportClause)) {
          const target = moduleOf(file, node.moduleSpecifier);
          if (target) wholeModules.add(target);
        }
      } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
        const target = moduleOf(file, node.argument.literal);
        if (target) {
          if (node.qualifier) mark(node.qualifier);
          else wholeModules.add(target);
        }
      } else if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments[0]
      ) {
        const target = moduleOf(file, node.arguments[0]);
        if (target) wholeModules.add(target);
      } else if (ts.isCallExpression(node) && node.arguments[0] && isGlobCall(node)) {
        for (const target of globbed(file, node.arguments[0], program)) wholeModules.add(target);
      } else if (ts.isCallExpression(node) && node.arguments[0] && isMockCall(node)) {
        const target = moduleOf(file, node.arguments[0]);
        if (target) wholeModules.add(target);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
    if (namespaces.size > 0) markNamespaceUses(file);
  }

  // A module taken whole takes whole what it passes on with `export * from`.
  const starred = new Map<ts.SourceFile, ts.SourceFile[]>();
  for (const file of program.getSourceFiles())
    for (const statement of file.statements)
      if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.exportClause) {
        const target = moduleOf(file, statement.moduleSpecifier);
        if (target) starred.set(file, [...(starred.get(file) ?? []), target]);
      }
  const pending = [...wholeModules];
  for (let next = pending.pop(); next; next = pending.pop())
    for (const target of starred.get(next) ?? [])
      if (!wholeModules.has(target)) {
        wholeModules.add(target);
        pending.push(target);
      }

  const found: UnusedExport[] = [];
  for (const file of program.getSourceFiles()) {
    const relative = path.relative(root, file.fileName).split(path.sep).join('/');
    if (!isChecked(relative) || wholeModules.has(file)) continue;
    const moduleSymbol = checker.getSymbolAtLocation(file);
    if (!moduleSymbol) continue;
    for (const exported of checker.getExportsOfModule(moduleSymbol)) {
      const target = original(exported);
      if (used.has(target) || used.has(exported)) continue;
      const declaration = exported.declarations?.[0];
      // Re-exports are judged at the module that declares them.
      if (!declaration || declaration.getSourceFile() !== file) continue;
      // Used beside its declaration: an `export` too many, not dead code.
      if (usedWithin(file, target, checker)) continue;
      const line = file.getLineAndCharacterOfPosition(declaration.getStart()).line + 1;
      found.push({ file: relative, name: exported.name, line });
    }
  }
  return found.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
}

/** Whether `file` names `symbol` anywhere but where it is declared. */
function usedWithin(file: ts.SourceFile, symbol: ts.Symbol, checker: ts.TypeChecker): boolean {
  const declared = new Set((symbol.declarations ?? []).map((d) => ts.getNameOfDeclaration(d)));
  let found = false;
  const visit = (node: ts.Node): void => {
    if (found) return;
    if (ts.isIdentifier(node) && node.text === symbol.name && !declared.has(node)) {
      const at = checker.getSymbolAtLocation(node);
      if (at === symbol || (at && at.flags & ts.SymbolFlags.Alias && checker.getAliasedSymbol(at) === symbol))
        found = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** `import.meta.glob(…)`: Vite's import of every module that matches. */
function isGlobCall(node: ts.CallExpression): boolean {
  const callee = node.expression;
  return (
    ts.isPropertyAccessExpression(callee) &&
    callee.name.text === 'glob' &&
    ts.isMetaProperty(callee.expression) &&
    callee.expression.name.text === 'meta'
  );
}

/** The program's modules that the patterns of a glob call match (`!` patterns leave out). */
function globbed(file: ts.SourceFile, argument: ts.Expression, program: ts.Program): ts.SourceFile[] {
  const literals = ts.isArrayLiteralExpression(argument) ? [...argument.elements] : [argument];
  const patterns = literals.flatMap((e) => (ts.isStringLiteralLike(e) ? [e.text] : []));
  const dir = path.dirname(file.fileName);
  const absolute = (pattern: string) => path.resolve(dir, pattern);
  const include = patterns.filter((p) => !p.startsWith('!')).map(absolute);
  const exclude = patterns.filter((p) => p.startsWith('!')).map((p) => absolute(p.slice(1)));
  return program
    .getSourceFiles()
    .filter(
      (f) =>
        include.some((p) => path.matchesGlob(f.fileName, p)) &&
        !exclude.some((p) => path.matchesGlob(f.fileName, p)),
    );
}

/** `vi.mock('…')` and `vi.importActual('…')` take a module whole. */
function isMockCall(node: ts.CallExpression): boolean {
  const callee = node.expression;
  return (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'vi' &&
    ['mock', 'doMock', 'importActual'].includes(callee.name.text)
  );
}

/** Checks `root`'s project, or only `files` (for the tests); prints each unused export. */
export function checkUnusedExports(root: string, files?: readonly string[]): UnusedExport[] {
  return unusedExports(programOf(root, files), root);
}

if (import.meta.main) {
  const root = path.resolve(import.meta.dirname, '..');
  // The program's files, this check's own code, the config and the installed packages.
  const key = contentKey(root, [
    ...configOf(root).fileNames,
    import.meta.filename,
    path.join(root, 'tsconfig.json'),
    path.join(root, 'package-lock.json'),
  ]);
  if (passedBefore(root, 'unused_exports', key)) {
    console.log('unused exports: none (no file changed since the last clean run)');
    process.exit(0);
  }
  const found = checkUnusedExports(root);
  for (const f of found)
    console.error(
      `${f.file}:${f.line}: '${f.name}' is exported and nothing imports it (remove it, or its export)`,
    );
  if (found.length > 0) {
    console.error(`unused exports: ${found.length}`);
    process.exit(1);
  }
  keepPassed(root, 'unused_exports', key);
  console.log('unused exports: none');
}
