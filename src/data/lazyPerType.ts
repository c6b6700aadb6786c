import type { Types } from '../models/Types';

/**
 * Wraps `build` so that each type's value is made on its first request and that same value is
 * handed back on every later one.
 */
export function lazyPerType<T>(build: (type: Types) => T): (type: Types) => T {
  const built = new Map<Types, T>();
  return (type) => {
    let value = built.get(type);
    if (value === undefined) {
      value = build(type);
      built.set(type, value);
    }
    return value;
  };
}
