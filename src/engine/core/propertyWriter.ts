/**
 * Writes a numeric property as an assignment would, its setter found once.
 * Animations write the same few properties every frame under names that
 * change from one to the next; assigning by name would make every write look
 * the setter up along the prototype chain again.
 */
export function propertyWriter(target: Record<string, unknown>, property: string): (value: number) => void {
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
