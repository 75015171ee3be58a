import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { createApiClient } from '@/core/services/api/api_client';
import { familyOf, type LazyEndpointFamily } from '@/core/services/api/endpoint_families';
import '@/core/services/api/endpoints_organization';

const views = path.resolve(import.meta.dirname, '../../../ui/views');

/** The module name part of a family: `personnelFile` is `personnel_file`. */
const moduleOf = (family: LazyEndpointFamily) => family.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/** What a screen file calls, and the families whose modules it imports; reads from the source. */
function callsAndImports(source: string): { calls: string[]; imported: Set<string> } {
  const calls = [...source.matchAll(/client\.(\w+)\(/g)].map((m) => m[1] ?? '');
  const imported = new Set(
    [...source.matchAll(/^import '@\/core\/services\/api\/(endpoints|records)_(\w+)';$/gm)].map(
      (m) => `${m[1]}_${m[2]}`,
    ),
  );
  return { calls, imported };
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
      "import '@/core/services/api/records_personnel_file';",
      'await this.api.client.getPersonnelBonus({}); this.api.client.getWorkplaces({});',
    ].join('\n');
    const { calls, imported } = callsAndImports(source);
    expect(calls).toEqual(['getPersonnelBonus', 'getWorkplaces']);
    expect([...imported].sort()).toEqual(['endpoints_personnel_file', 'records_personnel_file']);
    expect(moduleOf('personnelFile')).toBe('personnel_file');
  });

  it("come with the screen's code: every file that calls one imports its table and records", () => {
    const missing: string[] = [];
    const files = screenFiles(views);
    for (const file of files) {
      const { calls, imported } = callsAndImports(readFileSync(file, 'utf8'));
      const families = new Set(
        calls.flatMap((c) => {
          const f = (familyOf as Readonly<Record<string, LazyEndpointFamily>>)[c];
          return f ? [f] : [];
        }),
      );
      for (const family of families)
        for (const kind of ['endpoints', 'records'])
          if (!imported.has(`${kind}_${moduleOf(family)}`))
            missing.push(`${path.relative(views, file)}: ${kind}_${moduleOf(family)}`);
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
