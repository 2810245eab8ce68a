/**
 * Whether two values of plain data (numbers, texts, lists, records) hold
 * the same, as their JSON texts would: members in any order. Whatever can't
 * be told apart for sure counts as different.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) return sameList(a, b);
  const members = Object.keys(a);
  return (
    members.length === Object.keys(b).length &&
    members.every(
      (member) =>
        Object.hasOwn(b, member) &&
        sameValue((a as Record<string, unknown>)[member], (b as Record<string, unknown>)[member]),
    )
  );
}

function sameList(a: object, b: object): boolean {
  return (
    Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((item, index) => sameValue(item, b[index]))
  );
}
