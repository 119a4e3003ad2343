import { picker, seededRandom } from "../../testing/seeded.ts";

type Json = unknown;

/** Values of every kind a damaged or hostile snapshot may hold where something else belongs. */
export const oddValues: readonly Json[] = [
  null,
  undefined,
  true,
  false,
  0,
  -0,
  -1,
  0.5,
  1e308,
  -1e308,
  Number.MAX_VALUE,
  Number.MIN_VALUE,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  "",
  "x",
  "infinite",
  "NaN",
  "1e999",
  "__proto__",
  "hsla(",
  [],
  [null],
  [1, 2, 3],
  {},
  { x: "1", y: [] },
  { __proto__: null, toString: 1 },
];

/** Class names that no registry holds, some of them names every object has. */
const unknownClasses = ["Nope", "", "__proto__", "constructor", "toString", "hasOwnProperty", "linepath"];

function deepNest(depth: number, asArray: boolean, inner: Json): Json {
  let value = inner;
  for (let i = 0; i < depth; i++) value = asArray ? [value] : { a: value };
  return value;
}

/** The places inside a snapshot that hold members, down to the depth of the deepest real shape data. */
function containers(value: Json, path: (string | number)[] = [], out: (string | number)[][] = []) {
  if (value !== null && typeof value === "object" && path.length < 8) {
    out.push(path);
    for (const key of Object.keys(value as object)) {
      containers(
        (value as Record<string, Json>)[key],
        [...path, Array.isArray(value) ? Number(key) : key],
        out,
      );
    }
  }
  return out;
}

function at(root: Json, path: (string | number)[]): Record<string | number, Json> {
  let node = root as Record<string | number, Json>;
  for (const key of path) node = node[key] as Record<string | number, Json>;
  return node;
}

/**
 * Damaged copies of valid snapshots, made one after another from a seed: each takes a snapshot and
 * changes one to four places in it (a member dropped, a value of the wrong kind, a huge or non-number,
 * an unknown class, a deep nesting, a long list), or replaces it whole by something that is no snapshot.
 */
export function snapshotMutations(valid: readonly Json[], seed: number) {
  const { int, pick, chance } = picker(seededRandom(seed));
  return function next(): Json {
    if (chance(0.03)) return pick(oddValues);
    const snapshot = structuredClone(pick(valid));
    const changes = 1 + int(4);
    for (let change = 0; change < changes; change++) {
      const places = containers(snapshot);
      const parent = at(snapshot, pick(places));
      const keys = Object.keys(parent);
      if (keys.length === 0) continue;
      const key = Array.isArray(parent) ? Number(pick(keys)) : pick(keys);
      const kind = int(10);
      if (kind === 0) delete parent[key];
      else if (kind <= 4) parent[key] = pick(oddValues);
      else if (kind === 5 && typeof parent[key] === "number") parent[key] = -(parent[key] as number) * 1e300;
      else if (kind === 6) parent.className = pick(unknownClasses);
      else if (kind === 7) parent[key] = deepNest(500 + int(5000), chance(0.5), parent[key]);
      else if (kind === 8 && Array.isArray(parent[key])) {
        const list = parent[key] as Json[];
        if (list.length > 0) parent[key] = Array.from({ length: 200 }, (_, i) => list[i % list.length]);
      } else if (typeof parent[key] !== "object") parent[key] = String(parent[key]);
    }
    return snapshot;
  };
}
