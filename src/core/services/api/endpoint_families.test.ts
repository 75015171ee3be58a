import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { createApiClient } from '@/core/services/api/api_client';
import { familyOf, type LazyEndpointFamily } from '@/core/services/api/endpoint_families';
import type { EndpointDecl } from '@/core/services/api/endpoint_decl';
import { endpoints } from '@/core/services/api/endpoints';
import '@/core/services/api/endpoints_organization';

const views = path.resolve(import.meta.dirname, '../../../ui/views');
const api = import.meta.dirname;

/** The module name part of a family: `personnelFile` is `personnel_file`. */
const moduleOf = (family: LazyEndpointFamily) => family.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/** Each response record's module, from the families' record tables (`Name: () => import('…')`). */
const recordModules = new Map(
  readdirSync(api)
    .filter((f) => /^records_\w+\.ts$/.test(f))
    .flatMap((f) => [
      ...readFileSync(path.join(api, f), 'utf8').matchAll(/(\w+): \(\) =>\s*import\('([^']+)'\)/g),
    ])
    .map((m) => [m[1] ?? '', m[2] ?? '']),
);

/** What a screen file calls, and the tables and record modules it imports; reads from the source. */
function callsAndImports(source: string): { calls: string[]; imported: Set<string> } {
  const calls = [...source.matchAll(/client\.(\w+)\(/g)].map((m) => m[1] ?? '');
  const imported = new Set(
    [
      ...source.matchAll(/^import '(@\/core\/(?:services\/api\/endpoints_\w+|models\/response\/\w+))';$/gm),
    ].map((m) => m[1] ?? ''),
  );
  return { calls, imported };
}

/** The modules a call of `operation` needs at once: its family's table and the record it answers with. */
function modulesOfCall(operation: string): string[] {
  const family = (familyOf as Readonly<Record<string, LazyEndpointFamily>>)[operation];
  if (!family) return [];
  const record = (endpoints as Readonly<Record<string, EndpointDecl>>)[operation]?.result.recordName ?? '';
  return [
    `@/core/services/api/endpoints_${moduleOf(family)}`,
    recordModules.get(record) ?? `(no module of ${record})`,
  ];
}

function screenFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? screenFiles(path.join(dir, e.name))
      : /\.tsx?$/.test(e.name) && !e.name.includes('.test.')
        ? [path.join(dir, e.name)]
        : [],
  );
}

describe('the endpoint families a screen calls', () => {
  it('reads the calls and imports of a source', () => {
    const source = [
      "import '@/core/services/api/endpoints_personnel_file';",
      "import '@/core/models/response/model_response_bonus_card';",
      'await this.api.client.getPersonnelBonus({}); this.api.client.getWorkplaces({});',
    ].join('\n');
    const { calls, imported } = callsAndImports(source);
    expect(calls).toEqual(['getPersonnelBonus', 'getWorkplaces']);
    expect([...imported].sort()).toEqual([
      '@/core/models/response/model_response_bonus_card',
      '@/core/services/api/endpoints_personnel_file',
    ]);
    expect(moduleOf('personnelFile')).toBe('personnel_file');
    expect(modulesOfCall('getPersonnelBonus')).toEqual([
      '@/core/services/api/endpoints_personnel_file',
      '@/core/models/response/model_response_bonus_card',
    ]);
  });

  it('every record of a family table has its module, and every module exports the record', async () => {
    expect(recordModules.size).toBeGreaterThan(100);
    for (const [name, module] of recordModules) {
      const loaded = (await import(/* @vite-ignore */ module.replace('@/', '/src/'))) as Record<
        string,
        unknown
      >;
      expect([name, typeof loaded[name]]).toEqual([name, 'function']);
    }
    for (const decl of Object.values(endpoints as Readonly<Record<string, EndpointDecl>>))
      expect(recordModules.has(decl.result.recordName)).toBe(true);
  });

  it("come with the screen's code: every file that calls one imports its table and the records it answers with", () => {
    const missing: string[] = [];
    const files = screenFiles(views);
    for (const file of files) {
      const { calls, imported } = callsAndImports(readFileSync(file, 'utf8'));
      for (const module of new Set(calls.flatMap(modulesOfCall)))
        if (!imported.has(module)) missing.push(`${path.relative(views, file)}: ${module}`);
    }
    expect(files.length).toBeGreaterThan(50);
    expect(missing).toEqual([]);
  });

  it('a call of a family whose table came with the code is sent in the same task, before any other', async () => {
    const sent: string[] = [];
    const client = createApiClient(
      {
        send: (request) => {
          sent.push(request.url);
          return new Promise(() => undefined);
        },
      },
      'http://tenant.test/api',
    );
    let otherTask = false;
    setTimeout(() => (otherTask = true), 0);
    void client.getWorkplaces({ corpId: 'c-1', isActive: true });
    for (let i = 0; i < 10 && sent.length === 0; i++) await Promise.resolve();
    expect([sent.length, otherTask]).toEqual([1, false]);
  });
});
