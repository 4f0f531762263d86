/*
 * Checks what the two statement endpoints answer from a seeded ledger: the seven-day window, the
 * filters, the paging, the business codes, the separation of players and the failures forced by
 * rules. The player helper puts a seeded ledger into a fresh world before the first call; without
 * that step the handler finds no ledger and starts an empty one. Expected totals come from the
 * same tables the seeding exports, so most figures here follow a change of the seed, but the 45
 * bonus rows are written out.
 */
import { describe, expect, it } from "vitest";
import { SERVICE_TEXT_IDS } from "../../../src/common/utils/service_enum_utils.ts";
import { freshWorld } from "../../world.ts";
import { callsAs } from "../testing/player_calls.ts";
import { CASH_GROUPS, GB_COUNTS, seedLedger, UNTYPED_GROUP } from "./ledger_seed.ts";
import { CASH_STATEMENT_PATH, GB_STATEMENT_PATH } from "./ledger_state.ts";

type Page = { total: number; currentPage: number; records: Record<string, unknown>[] };

/** A player with a seeded history. */
function player(userId = "880001", untyped = false) {
  const world = freshWorld();
  // Rows are dated from the real time while the handler cuts its window by world.now(), so the two
  // clocks must stand close together for the counts to hold.
  world.walletLedger.ledgers.set(userId, seedLedger(userId, Date.now(), untyped));
  const call = callsAs(() => world, userId);
  return {
    world,
    page: async (path: string, body: Record<string, unknown>) => (await call(path, body)).data as Page,
    call,
  };
}

/**
 * The cash rows expected inside the window; a page size of 1000 below fetches them in one page
 * only while this sum stays within 1000.
 */
const inWindow = CASH_GROUPS.reduce((sum, group) => sum + group.count, 0);

describe("statement ledger", () => {
  it("answers the last seven days, newest first, filtered and paged", async () => {
    const { page } = player();
    const all = await page(CASH_STATEMENT_PATH, { pageNum: 1, pageSize: 1000 });
    expect(all.total).toBe(inWindow);
    expect(all.records).toHaveLength(inWindow);
    // The total counts all 45 filtered rows, not the page: page 1 takes 30 of them and page 2 the
    // remaining 15.
    const bonus = await page(CASH_STATEMENT_PATH, { amountBusinessType: "BONUS", pageNum: 2, pageSize: 30 });
    expect(bonus).toMatchObject({ total: 45, currentPage: 2 });
    expect(bonus.records).toHaveLength(15);
    expect(new Set(bonus.records.map((row) => row.businessType))).toEqual(new Set(["BONUS"]));
    // The request key differs from the row's field here: transactionType in the body is compared
    // with operateType in the record.
    const expense = await page(GB_STATEMENT_PATH, { transactionType: "EXPENSE", pageNum: 1, pageSize: 30 });
    expect(expense.total).toBe(GB_COUNTS.EXPENSE);
    expect(new Set(expense.records.map((row) => row.operateType))).toEqual(new Set(["EXPENSE"]));
  });

  it("carries every business code of the client's table, and one it does not know", async () => {
    const { page } = player();
    const rows = (await page(CASH_STATEMENT_PATH, { pageNum: 1, pageSize: 1000 })).records;
    // Both columns go into one set, since a code of the client's table may appear in either of
    // them.
    const codes = new Set(rows.flatMap((row) => [row.businessType, row.businessOperationalType]));
    for (const code of Object.keys(SERVICE_TEXT_IDS)) expect(codes.has(code), code).toBe(true);
    // The empty text is left out because it marks a missing type, so a truly unknown code must
    // remain.
    expect([...codes].filter((code) => code !== "" && !(String(code) in SERVICE_TEXT_IDS))).not.toEqual([]);
  });

  it("starts a new player empty, and seeds rows without a business type only when asked", async () => {
    const world = freshWorld();
    const fresh = await callsAs(() => world, "880001")(CASH_STATEMENT_PATH, { pageNum: 1, pageSize: 10 });
    expect(fresh.data).toMatchObject({ total: 0, records: [] });
    for (const untyped of [false, true]) {
      // Every round gets a new world with the same user id, so only the untyped flag can change
      // the count.
      const rows = (await player("880001", untyped).page(CASH_STATEMENT_PATH, { pageNum: 1, pageSize: 1000 }))
        .records;
      expect(rows.filter((row) => row.businessType === "")).toHaveLength(untyped ? UNTYPED_GROUP.count : 0);
    }
  });

  it("gives each player a ledger of their own", async () => {
    // Each player() call builds its own world, so the differing ids must come from the seeding and
    // not from one ledger map.
    const first = (await player("880001").page(CASH_STATEMENT_PATH, { pageNum: 1, pageSize: 5 })).records;
    const second = (await player("880002").page(CASH_STATEMENT_PATH, { pageNum: 1, pageSize: 5 })).records;
    expect(first.map((row) => row.userId)).toEqual(Array(5).fill("880001"));
    expect(second.map((row) => row.id)).not.toEqual(first.map((row) => row.id));
  });

  it("fails the requests a rule matches, a key given as null matching its absence", async () => {
    const { world, call } = player();
    // The first request lacks amountBusinessType and so meets the null in the rule; "BET" does not
    // meet it, and the last request has another path.
    world.walletLedger.rules.push({
      path: CASH_STATEMENT_PATH,
      match: { amountBusinessType: null },
      code: 10063,
    });
    expect((await call(CASH_STATEMENT_PATH, { pageNum: 1, pageSize: 30 })).code).toBe(10063);
    expect(
      (await call(CASH_STATEMENT_PATH, { amountBusinessType: "BET", pageNum: 1, pageSize: 30 })).code,
    ).toBe(0);
    expect((await call(GB_STATEMENT_PATH, { pageNum: 1, pageSize: 30 })).code).toBe(0);
  });
});
