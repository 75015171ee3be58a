/** Whether `key` names an index below `count` as an array's own keys are written ("0", "17"). */
function indexBelow(key: string | symbol, count: number): number | null {
  if (typeof key !== 'string' || key.length === 0 || key.length > 10) return null;
  const i = Number(key);
  return Number.isInteger(i) && i >= 0 && i < count && String(i) === key ? i : null;
}

/**
 * A list of `count` items whose item `i` is `make(i)`, made the first time it is read and kept
 * from then on. It reads as an array does (length, indexes, iteration, `map`, `at`), so a host of
 * thousands of pages makes the records only of the pages it draws, not all of them in one task.
 */
export function madeOnFirstRead<T>(count: number, make: (index: number) => T): readonly T[] {
  const made = new Array<T>(count);
  const fill = (i: number) => {
    if (!(i in made)) made[i] = make(i);
  };
  return new Proxy(made, {
    get(target, key, receiver) {
      const i = indexBelow(key, count);
      if (i !== null) fill(i);
      return Reflect.get(target, key, receiver) as unknown;
    },
    has(target, key) {
      return indexBelow(key, count) !== null || Reflect.has(target, key);
    },
    getOwnPropertyDescriptor(target, key) {
      const i = indexBelow(key, count);
      if (i !== null) fill(i);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    ownKeys(target) {
      for (let i = 0; i < count; i++) fill(i);
      return Reflect.ownKeys(target);
    },
    // Read only, as the list it stands for.
    set: () => false,
    deleteProperty: () => false,
    defineProperty: () => false,
  });
}
