/*
 * Drives the introduction controller with mocked peers and checks when it asks for the record,
 * when it closes the page and what it then shows. `page` builds a controller from one prepared
 * reply and a set of link parameters; the cases then call its methods by hand and read the mocks
 * and the `awardDetail` value.
 */
import { describe, expect, it, vi } from "vitest";
import { AwardDetailResponse } from "#core/http_services/assets_center/records/award_detail_response.ts";
import { ACTIVITY_ENDED_CODE, AwardIntroduceController } from "./award_introduce_controller.ts";

const DETAIL = AwardDetailResponse.create({
  name: "Jackpot",
  displayButtons: true,
  presentJumpMode: "INNER",
  presentJumpUrl: "/prize_home",
});

type Reply = { code: number } | { detail: AwardDetailResponse | undefined };

function page(reply: Reply, params: Record<string, unknown>) {
  const getAwardDetailById = vi.fn(async (_id: string, onError: (code: number) => void) => {
    // A refusal reports its code first and then resolves to undefined, so the controller meets
    // both signals, in the order its peer interface describes.
    if ("code" in reply) {
      onError(reply.code);
      return undefined;
    }
    return reply.detail;
  });
  const closePage = vi.fn();
  const jumpLink = vi.fn(async () => {});
  // Not registered: the container's ready step would start a load of its own.
  const controller = new AwardIntroduceController({ getAwardDetailById, closePage, jumpLink });
  controller.setParams(params);
  return { controller, getAwardDetailById, closePage, jumpLink };
}

describe("AwardIntroduceController.getActivityDetail", () => {
  it.each([
    ["no id", { detail: DETAIL }, {}, false, true, AwardDetailResponse.create()],
    ["an empty id", { detail: DETAIL }, { activityId: "" }, false, true, AwardDetailResponse.create()],
    ["a reply", { detail: DETAIL }, { activityId: "101" }, true, false, DETAIL],
    [
      "a reply without data",
      { detail: undefined },
      { activityId: "101" },
      true,
      false,
      AwardDetailResponse.create(),
    ],
    [
      "code 20051",
      { code: ACTIVITY_ENDED_CODE },
      { activityId: "101" },
      true,
      true,
      AwardDetailResponse.create(),
    ],
    ["another code", { code: 10001 }, { activityId: "101" }, true, false, AwardDetailResponse.create()],
  ] as const)("with %s: asks %s, closes %s", async (_, reply, params, asks, closes, shown) => {
    const { controller, getAwardDetailById, closePage } = page(reply, params);
    await controller.getActivityDetail();
    // Comparing the whole list of ids covers both sides: `["101"]` means one request for that id,
    // and an empty list means the page gave up before asking.
    expect(getAwardDetailById.mock.calls.map(([id]) => id)).toEqual(asks ? ["101"] : []);
    // Code 20051 closes the page once, while 10001 leaves it open with the empty record still
    // showing.
    expect(closePage).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(controller.awardDetail.value).toEqual(shown);
  });

  it("drops a reply that arrives after the page closed", async () => {
    const { controller } = page({ detail: DETAIL }, { activityId: "101" });
    // The call runs as far as its await before returning, so onClose falls between request and
    // reply. The `closed` check after the await then keeps the record from being replaced.
    const loading = controller.getActivityDetail();
    controller.onClose();
    await loading;
    expect(controller.awardDetail.value).toEqual(AwardDetailResponse.create());
  });

  it("the enter button follows the record's link without an activity id", async () => {
    const { controller, jumpLink } = page({ detail: DETAIL }, { activityId: "101" });
    await controller.getActivityDetail();
    await controller.jumpFun();
    // The match covers the full argument list, so passing a third options argument would fail
    // here.
    expect(jumpLink).toHaveBeenCalledWith("/prize_home", "INNER");
  });
});
