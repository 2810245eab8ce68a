/** Appends an entry to a record, dropping the oldest so that at most `limit` remain. */
export function keepLatest<T>(record: T[], entry: T, limit: number): void {
  record.push(entry);
  if (record.length > limit) record.splice(0, record.length - limit);
}
