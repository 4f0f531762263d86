/*
 * Feeds JSON replies through the response model into statisticsRows and checks the order and the
 * formatted text of the rows. Parsing is part of the path under test, so numbers sent as strings
 * and null fields are covered too.
 */
import { describe, expect, it } from "vitest";
import { AgentDailyStaticsResponse } from "#core/http_services/models/agent/agent_statics_models.ts";
import { parseJson } from "#core/https/json_value.ts";
import { statisticsRows } from "./statistics_rows.ts";

const read = (json: string) => AgentDailyStaticsResponse.fromJson(parseJson(json));

describe("statisticsRows", () => {
  it("shows nine figures in order: money with Rp, counts without decimals, no unit shortening", () => {
    const rows = statisticsRows(
      read(
        '{"totalAmount":98000.5,"teamSize":27,"directMember":"7","transferAmount":1500000,"commissionAmount":6,' +
          '"rechargeRebateAmount":"22000","betRebateAmount":0,"invitationAmount":35000,"achievementAmount":10000,' +
          '"totalUserProxyEffectiveBetAmount":4250000}',
      ),
    );
    // The reply holds ten fields but nine rows come out, as commissionAmount has none. The string
    // "22000" is formatted like a number, and a zero amount shows as "Rp 0", unlike a missing one.
    expect(rows.map((row) => [row.field, row.value])).toEqual([
      ["totalAmount", "Rp 98.000,5"],
      ["teamSize", "27"],
      ["directMember", "7"],
      ["transferAmount", "Rp 1.500.000"],
      ["rechargeRebateAmount", "Rp 22.000"],
      ["betRebateAmount", "Rp 0"],
      ["invitationAmount", "Rp 35.000"],
      ["achievementAmount", "Rp 10.000"],
      ["totalUserProxyEffectiveBetAmount", "4.250.000"],
    ]);
  });

  it("shows a missing or null figure empty, and every row empty before the first reply", () => {
    // teamSize is null and transferAmount is absent; both must give an empty value while their
    // rows stay in the list.
    const rows = statisticsRows(read('{"teamSize":null,"totalAmount":5}'));
    expect(rows.find((row) => row.field === "teamSize")?.value).toBe("");
    expect(rows.find((row) => row.field === "transferAmount")?.value).toBe("");
    expect(statisticsRows(undefined).every((row) => row.value === "")).toBe(true);
  });
});
