// Every operation of the endpoint table is called by one of the contract test files (each of
// which checks, at run time, that it calls the operations of the families it names).
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { endpoints } from '@/core/services/api/endpoints';

const here = new URL('.', import.meta.url);
const sources = readdirSync(here)
  .filter((f) => /^contract.*\.test\.ts$/.test(f) && f !== 'contract_coverage.test.ts')
  .map((f) => readFileSync(new URL(f, here), 'utf8'));

describe('the contract tests', () => {
  it('call every operation of the endpoint table', () => {
    const uncalled = Object.keys(endpoints).filter(
      (op) => !sources.some((text) => new RegExp(`\\.${op}\\b`).test(text)),
    );
    expect(uncalled, 'call each in the contract test of its family (sim/contract_*.test.ts)').toEqual([]);
  });
});
