import type { ApiContext } from "../endpoints.ts";

/** What the home and welfare endpoints of the assets centre remember between requests. */
export interface AssetsHomeState {
  /** Check-in days done in the current cycle, in order. */
  checkedInDays: number[];
  usedRedeemCodes: string[];
  receivedSystemAwards: string[];
  /** VIP wheel draws made; the wheel's answers come in turn. */
  vipDraws: number;
}

export function freshAssetsHomeState(): AssetsHomeState {
  return { checkedInDays: [], usedRedeemCodes: [], receivedSystemAwards: [], vipDraws: 0 };
}

export const homeState = (context: ApiContext): AssetsHomeState => context.world.assetsHome;

const positiveInt = (value: unknown, fallback: number): number =>
  Number.isInteger(value) && (value as number) > 0 ? (value as number) : fallback;

/** One page of rows for a {"pageNum", "pageSize"} body; pages start at 1. */
export function pageOf<T>(rows: readonly T[], body: Record<string, unknown>) {
  const pageNum = positiveInt(body.pageNum, 1);
  const pageSize = positiveInt(body.pageSize, 10);
  const start = (pageNum - 1) * pageSize;
  return { currentPage: pageNum, pageSize, total: rows.length, records: rows.slice(start, start + pageSize) };
}

export const textOf = (value: unknown): string => (typeof value === "string" ? value : "");
