type Index = { size: number; positions: Map<number, number> };

const indexes = new WeakMap<readonly { id: number }[], Index>();

const build = (items: readonly { id: number }[]): Index => {
  const index = { size: items.length, positions: new Map<number, number>() };
  items.forEach((item, position) => index.positions.set(item.id, position));
  indexes.set(items, index);
  return index;
};

/**
 * The record with that id. Each list keeps an index of positions, built on first use and again when the
 * list has grown or shrunk or a position no longer holds that id; lists are only added to or replaced.
 */
export function byId<T extends { id: number }>(items: readonly T[], id: number): T | undefined {
  const at = (index: Index) => {
    const position = index.positions.get(id);
    const item = position === undefined ? undefined : items[position];
    return item?.id === id ? item : undefined;
  };
  const index = indexes.get(items);
  if (index && index.size === items.length) {
    const found = at(index);
    if (found) return found;
  }
  return at(build(items));
}

/** The records of a list grouped by a key, built once for whoever asks within one answer. */
export function groupBy<T, K>(items: readonly T[], key: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const value = key(item);
    const group = groups.get(value);
    if (group) group.push(item);
    else groups.set(value, [item]);
  }
  return groups;
}

/** A value computed on first use. */
export function lazy<T>(compute: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = compute();
      done = true;
    }
    return value;
  };
}
