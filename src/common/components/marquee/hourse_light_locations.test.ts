/*
 * Checks the request and the result of loading marquee entries, once for each display location in
 * the table. A case scripts the reply, calls the controller, then compares the bodies sent to the
 * one path with the exact JSON text expected. The entries must come back with template and
 * parameters still apart, since filling the marks is left to the view.
 */
import { describe, expect, it } from "vitest";
import { GlobalController, type GlobalPeers } from "#common/controllers/global_controller.ts";
import { HourseLightEnum } from "#core/http_services/assets_center/records/hourse_light_records.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";

const server = scriptedTransportPerTest();
// Loading marquee entries needs none of the peers; any use of one would fail the test.
const global = new GlobalController({} as GlobalPeers);
const PATH = "/assetscenter-api/horseLight/getHistoryHorseLight";

describe("marquee entries by display location", () => {
  it.each([
    ["withdrawal page", HourseLightEnum.WITHDRAW_INTERFACE, "WITHDRAW_INTERFACE"],
    ["deposit page", HourseLightEnum.RECHARGE_INTERFACE, "RECHARGE_INTERFACE"],
    ["VIP wheel", HourseLightEnum.VIP_DRAW, "VIP_DRAW"],
    ["jackpot page", HourseLightEnum.JACKPOT, "JACKPOT"],
    ["game home", HourseLightEnum.GAME_HOMEPAGE, "GAME_HOMEPAGE"],
  ])("the %s asks with %s", async (_page, location, wire) => {
    // The reply is scripted before the load starts, so it is ready when the request goes out.
    server.answer(
      scripted.success(
        '{"records":[{"content":"%s menarik %s","params":["an***45","Rp 50.000"],"gameAnnouncements":{}}]}',
      ),
    );
    const entries = await global.loadHistoryHorseLight(location);
    const asked = server.sent.filter((request) => request.target === PATH).map((request) => request.body);
    // Comparing raw text also fixes the order of the keys, and the one-element list fails on a
    // second request to this path.
    expect(asked).toEqual([`{"displayLocation":"${wire}","pageNum":1,"pageSize":50}`]);
    expect(entries.map((entry) => [entry.content, entry.params])).toEqual([
      ["%s menarik %s", ["an***45", "Rp 50.000"]],
    ]);
  });
});
