/**
 * Whether two values of plain data (numbers, texts, lists, records) hold
 * the same, as their JSON texts would: members in any order. Whatever can't
 * be told apart for sure counts as different. Loops rather than callbacks:
 * a save compares the whole warehouse with it.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  const list = Array.isArray(a);
  if (list !== Array.isArray(b)) return false;
  return list
    ? sameList(a as unknown[], b as unknown[])
    : sameRecord(a as Record<string, unknown>, b as Record<string, unknown>);
}

function sameList(a: unknown[], b: unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!sameValue(a[i], b[i])) return false;
  return true;
}

function sameRecord(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  let members = 0;
  for (const member in a) {
    if (!Object.hasOwn(b, member) || !sameValue(a[member], b[member])) return false;
    members += 1;
  }
  for (const _member in b) members -= 1;
  return members === 0;
}
