/** A list answer stops before it grows past this, whatever its records hold. */
export const LIST_ANSWER_BYTES = 192 * 1024;

/**
 * The leading records of a list that fit in one answer: at most `limit` of them (the query already asks for
 * no more) and no more than `LIST_ANSWER_BYTES` of JSON.
 */
export function boundedList<Row, Out>(rows: Row[], toRecord: (row: Row) => Out, budget = LIST_ANSWER_BYTES): Out[] {
  const records: Out[] = [];
  let bytes = 2;
  for (const row of rows) {
    const record = toRecord(row);
    bytes += Buffer.byteLength(JSON.stringify(record)) + 1;
    if (bytes > budget) break;
    records.push(record);
  }
  return records;
}
