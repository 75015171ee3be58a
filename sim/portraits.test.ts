// People's photos are small raster portraits, one look per person, at the path their records name.
import { describe, expect, it } from 'vitest';
import { useContractSim } from './contract_kit.ts';
import { PEOPLE } from './fixtures/people.ts';
import { photoPathOf } from './fixtures/personnel.ts';

const ctx = useContractSim();

describe("people's photos", () => {
  it('are PNG portraits of 512 px, small, and differ between people', async () => {
    const seen = new Set<string>();
    for (const person of PEOPLE.slice(0, 6)) {
      const answer = await fetch(`${ctx.sim.url}/${photoPathOf(person)}`);
      expect(answer.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await answer.arrayBuffer());
      // The signature, then the header's width and height.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([512, 512]);
      expect(bytes.length).toBeLessThan(80_000);
      seen.add(bytes.toString('base64'));
    }
    expect(seen.size).toBe(6);
  });

  it('answer 404 for someone who is not on the staff', async () => {
    expect((await fetch(`${ctx.sim.url}/files/photos/p-0000.png`)).status).toBe(404);
  });
});
