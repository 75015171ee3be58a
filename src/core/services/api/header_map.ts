/**
 * The default headers: an ordered map with case-insensitive names. An entry may hold no value;
 * such an entry keeps its place but is not sent.
 */
export class HeaderMap {
  private readonly entries: { name: string; value: string | null }[] = [];

  static from(pairs: Iterable<readonly [string, string | null]>): HeaderMap {
    const map = new HeaderMap();
    for (const [name, value] of pairs) map.set(name, value);
    return map;
  }

  /** Sets a value; an existing entry keeps its place (and its first spelling), a new one goes last. */
  set(name: string, value: string | null): void {
    const at = this.indexOf(name);
    if (at >= 0) (this.entries[at] as { value: string | null }).value = value;
    else this.entries.push({ name, value });
  }

  get(name: string): string | null {
    return this.entries[this.indexOf(name)]?.value ?? null;
  }

  has(name: string): boolean {
    return this.indexOf(name) >= 0;
  }

  /** Every entry in order, those without a value included. */
  names(): string[] {
    return this.entries.map((e) => e.name);
  }

  /** The headers that go out: the entries with a value, in order. */
  toPairs(): [string, string][] {
    const out: [string, string][] = [];
    for (const e of this.entries) if (e.value !== null) out.push([e.name, e.value]);
    return out;
  }

  copy(): HeaderMap {
    return HeaderMap.from(this.entries.map((e) => [e.name, e.value] as const));
  }

  private indexOf(name: string): number {
    const lower = name.toLowerCase();
    return this.entries.findIndex((e) => e.name.toLowerCase() === lower);
  }
}
