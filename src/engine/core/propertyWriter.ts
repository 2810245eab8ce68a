/** Writes values to several numeric properties of one target at once, in the order they were named. */
export type PropertiesWriter = (values: readonly number[]) => void;

/** A target some of whose properties cost less written together than one by one (a rotation's angles). */
export interface WritesTogether {
  /** A writer of exactly these properties, or null where they are not written together. */
  writerOf(properties: readonly string[]): PropertiesWriter | null;
}

type Store = (target: Record<string, unknown>, values: readonly number[], index: number) => void;

/**
 * Assignments to the properties a 2D node's animations move, each a site of
 * its own: one assignment by a computed name serves every name and every
 * class, and is many times slower for it. Each reads its value from the
 * frame's list itself, so that no number is boxed to be handed over.
 */
const NAMED_STORES: Readonly<Record<string, Store>> = {
  x: (target, values, index) => {
    target.x = values[index];
  },
  y: (target, values, index) => {
    target.y = values[index];
  },
  scaleX: (target, values, index) => {
    target.scaleX = values[index];
  },
  scaleY: (target, values, index) => {
    target.scaleY = values[index];
  },
  rotation: (target, values, index) => {
    target.rotation = values[index];
  },
  alpha: (target, values, index) => {
    target.alpha = values[index];
  },
  width: (target, values, index) => {
    target.width = values[index];
  },
  height: (target, values, index) => {
    target.height = values[index];
  },
};

function writesTogether(target: object): target is WritesTogether {
  return typeof (target as Partial<WritesTogether>).writerOf === "function";
}

/**
 * The store of a numeric property, written as an assignment would, its setter found once.
 * Animations write the same few properties every frame under names that
 * change from one to the next; assigning by name would make every write look
 * the setter up along the prototype chain again.
 */
function storeOf(target: Record<string, unknown>, property: string): Store {
  const named = Object.hasOwn(NAMED_STORES, property) ? NAMED_STORES[property] : undefined;
  if (named) return named;
  for (let holder: object | null = target; holder; holder = Object.getPrototypeOf(holder)) {
    const found = Object.getOwnPropertyDescriptor(holder, property);
    if (!found) continue;
    const set = found.set;
    if (set) return (owner, values, index) => set.call(owner, values[index]);
    break;
  }
  return (owner, values, index) => {
    owner[property] = values[index];
  };
}

/** Writes the properties together where the target can, else one by one, each as an assignment would. */
export function propertiesWriter(
  target: Record<string, unknown>,
  properties: readonly string[],
): PropertiesWriter {
  const together = writesTogether(target) ? target.writerOf(properties) : null;
  if (together) return together;
  const stores = properties.map((p) => storeOf(target, p));
  const [only] = stores;
  if (only && stores.length === 1) return (values) => only(target, values, 0);
  return (values) => {
    for (let i = 0; i < stores.length; i++) (stores[i] as Store)(target, values, i);
  };
}
