/** Readers of request values that tolerate anything a client sends. */

export const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

export const flagOf = (value: unknown): boolean => value === true;

/** One page of rows for a {"pageNum", "pageSize"} body; pages start at 1. */
export function pageOf<T>(rows: readonly T[], body: Record<string, unknown>) {
  const positive = (value: unknown, fallback: number) =>
    Number.isInteger(value) && (value as number) > 0 ? (value as number) : fallback;
  const pageNum = positive(body.pageNum, 1);
  const pageSize = positive(body.pageSize, 10);
  const start = (pageNum - 1) * pageSize;
  return { currentPage: pageNum, pageSize, total: rows.length, records: rows.slice(start, start + pageSize) };
}

/** A decimal amount sent as text or number, or undefined when it is none. */
export function amountOf(value: unknown): number | undefined {
  const text = typeof value === "number" ? String(value) : textOf(value).trim();
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  return Number(text);
}

/** The {"id", "bountyGameSpecsValueList"} entries of a request, without malformed ones. */
export function specChoicesOf(value: unknown): { id: string; values: string[] }[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== "object" || entry === null) return [];
    const { id, bountyGameSpecsValueList: values } = entry as Record<string, unknown>;
    if (typeof id !== "string" || !Array.isArray(values)) return [];
    return [{ id, values: values.filter((item): item is string => typeof item === "string") }];
  });
}
