const keys = new WeakMap<object, string>();
let last = 0;

/** A React key that stays with one ad object, so that a new ad gets a view of its own. */
export function adKey(ad: object): string {
  let key = keys.get(ad);
  if (key === undefined) {
    key = `ad-${++last}`;
    keys.set(ad, key);
  }
  return key;
}
