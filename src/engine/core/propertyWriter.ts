/** Writes values to several numeric properties of one target at once, in the order they were named. */
export type PropertiesWriter = (values: readonly number[]) => void;

/** A target some of whose properties cost less written together than one by one (a rotation's angles). */
export interface WritesTogether {
  /** A writer of exactly these properties, or null where they are not written together. */
  writerOf(properties: readonly string[]): PropertiesWriter | null;
}

type Store = (target: Record<string, unknown>, value: number) => void;

/**
 * Assignments to the properties a 2D node's animations move, each a site of
 * its own: one assignment by a computed name serves every name and every
 * class, and is many times slower for it.
 */
const NAMED_STORES: Readonly<Record<string, Store>> = {
  x: (target, value) => {
    target.x = value;
  },
  y: (target, value) => {
    target.y = value;
  },
  scaleX: (target, value) => {
    target.scaleX = value;
  },
  scaleY: (target, value) => {
    target.scaleY = value;
  },
  rotation: (target, value) => {
    target.rotation = value;
  },
  alpha: (target, value) => {
    target.alpha = value;
  },
  width: (target, value) => {
    target.width = value;
  },
  height: (target, value) => {
    target.height = value;
  },
};

function writesTogether(target: object): target is WritesTogether {
  return typeof (target as Partial<WritesTogether>).writerOf === "function";
}

/**
 * Writes a numeric property as an assignment would, its setter found once.
 * Animations write the same few properties every frame under names that
 * change from one to the next; assigning by name would make every write look
 * the setter up along the prototype chain again.
 */
export function propertyWriter(target: Record<string, unknown>, property: string): (value: number) => void {
  const store = Object.hasOwn(NAMED_STORES, property) ? NAMED_STORES[property] : undefined;
  if (store) return (value) => store(target, value);
  for (let holder: object | null = target; holder; holder = Object.getPrototypeOf(holder)) {
    const found = Object.getOwnPropertyDescriptor(holder, property);
    if (!found) continue;
    const set = found.set;
    if (set) return (value) => set.call(target, value);
    break;
  }
  return (value) => {
    target[property] = value;
  };
}

/** Writes the properties together where the target can, else one by one, each as `propertyWriter` does. */
export function propertiesWriter(
  target: Record<string, unknown>,
  properties: readonly string[],
): PropertiesWriter {
  const together = writesTogether(target) ? target.writerOf(properties) : null;
  if (together) return together;
  const writers = properties.map((p) => propertyWriter(target, p));
  return (values) => {
    for (let i = 0; i < writers.length; i++) (writers[i] as (value: number) => void)(values[i] as number);
  };
}
