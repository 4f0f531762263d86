/*
 * Follows links through `JumpLinkUtil.jumpLink` in a simulated app and checks where the player
 * ends up: on a page, a tab, a dialog, outside the app or nowhere. Each test starts the world,
 * calls `follow` without waiting for the jump, looks at the state while the link is still open,
 * then closes what it opened and awaits the jump. The callback is the common thread: it must run
 * once for every link, including dropped, refused and failed ones, and not before the link is done
 * with. The number of eligibility requests shows whether a route was treated as an activity.
 */
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ShareFriendsPopup } from "#common/components/share_popup/share_friends_popup.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { RainRedEnvelopesDialog } from "#common/dialog/rain_red_envelopes/rain_red_envelopes_dialog.tsx";
import { TreasureChestWidget } from "#common/dialog/treasure_chest/treasure_chest_widget.tsx";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { PddRewardInfoResponse } from "#core/http_services/assets_center/records/activity/pdd_reward_info_response.ts";
import { PddRewardModel } from "#core/http_services/models/activity/pdd_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { openExternalUrl } from "#platform/external_url.ts";
import { JumpLinkUtil } from "./jump_link_util.ts";
import { linkWorld, markupOf } from "./testing/link_world.ts";

// Vitest hoists this above the imports, so the jump util also gets the mock and no test opens a
// real address.
vi.mock("#platform/external_url.ts", () => ({ openExternalUrl: vi.fn() }));

const world = linkWorld();
// The mock is shared by the whole module and would carry its calls into the next test, where the
// call list is compared exactly.
beforeEach(() => vi.mocked(openExternalUrl).mockClear());
const ELIGIBILITY = "/assetscenter-api/activity/judgingEligibility";

type Navigator = Awaited<ReturnType<typeof world.start>>["navigator"];

/**
 * Undefined also when a dialog or nothing is on top, so a match proves that a page was opened.
 */
const extraOf = (navigator: Navigator) =>
  navigator.top?.kind === "page" ? navigator.top.entry.extra.value : undefined;
const topMarkup = (navigator: Navigator) =>
  navigator.top?.kind === "page" ? markupOf(navigator.top.view) : "";
/** The views of the open dialogs, bottom first. */
const dialogs = () => CustomDialog.entries.map((entry) => (entry.view as ReactElement).type);

/** Follows the link; answers the running jump and its callback. */
function follow(url: string, mode: string, options: { activityId?: string } = {}) {
  // A fresh callback for each call lets a test with two taps tell which one was answered. The jump
  // is returned unawaited, since one that opens a page or dialog settles only after that closes;
  // awaiting it here would hang the test.
  const callback = vi.fn();
  const jump = JumpLinkUtil.jumpLink(url, mode, { ...options, jumpLinkCallback: callback });
  return { jump, callback };
}

// The last column counts eligibility requests: only routes listed in `ACTIVITY_ROUTES` cause one,
// so `/recharge_view` and the unknown page go straight to navigation.
describe("inner links of a logged-in player", () => {
  it.each([
    ["/vip_lottery_home", "an activity open to the player", "<p>page /vip_lottery_home</p>", 1],
    ["/recharge_view", "a page that is no activity", "<p>page /recharge_view</p>", 0],
    ["/no_such_page", "a page not built yet", "<p>404</p>", 0],
  ])(
    "%s (%s) opens as a page; the callback runs once the player is back",
    async (url, _kind, shown, asked) => {
      const { navigator } = await world.start({ loggedIn: true });
      const { jump, callback } = follow(url, "INNER");
      // The push comes only after the awaited activity check, so the location has to be polled.
      await vi.waitFor(() => expect(navigator.location).toBe(url));
      expect(topMarkup(navigator)).toContain(shown);
      expect(world.requested(ELIGIBILITY)).toBe(asked);
      expect(callback).not.toHaveBeenCalled();

      // `safePush` settles when the page is left, and the jump waits for it; without this pop the
      // next line would never finish.
      navigator.pop();
      await jump;
      expect(callback).toHaveBeenCalledOnce();
    },
  );

  it("a bottom-bar tab is switched by the home frame, not pushed", async () => {
    const { navigator, switchTab } = await world.start({ loggedIn: true });
    const push = vi.spyOn(navigator, "push");
    const { jump, callback } = follow("/userView", "INNER");
    // Unlike a page, a tab switch does not wait for the player to leave, so the jump can be
    // awaited at once.
    await jump;
    expect(switchTab.mock.calls).toEqual([["/userView"]]);
    expect(push).not.toHaveBeenCalled();
    expect(navigator.location).toBe("/userView");
    expect(callback).toHaveBeenCalledOnce();
  });

  // Both routes have an entry in `_specialInnerHandlers`, which is looked up after the activity
  // check and before any navigation; the location therefore stays on `/gameView`.
  it.each([
    ["/red_envelope_rain", RainRedEnvelopesDialog, "center"],
    ["/global_share", ShareFriendsPopup, "bottomCenter"],
  ])(
    "%s opens its dialog with the popup queue held; the callback runs once it closes",
    async (url, view, alignment) => {
      const { controllers, navigator } = await world.start({ loggedIn: true });
      const { jump, callback } = follow(url, "INNER");
      await vi.waitFor(() => expect(dialogs()).toEqual([view]));
      expect(CustomDialog.entries[0]!.alignment).toBe(alignment);
      expect(controllers.popupQueue.isLocked.value).toBe(true);
      expect(navigator.location).toBe("/gameView");
      expect(callback).not.toHaveBeenCalled();

      CustomDialog.dismiss();
      await jump;
      expect(controllers.popupQueue.isLocked.value).toBe(false);
      expect(callback).toHaveBeenCalledOnce();
    },
  );

  it("the rain dialog refreshes the rain state without asking the eligibility again", async () => {
    await world.start({ loggedIn: true });
    follow("/red_envelope_rain", "INNER");
    await vi.waitFor(() => expect(world.requested("/redEnvelopeRain/getInfo")).toBe(1));
    // The one request is the check made before the handler runs. Waiting for `getInfo` first means
    // the refresh is already under way when the count is taken.
    expect(world.requested(ELIGIBILITY)).toBe(1);
  });
});

describe("the invitation draw's link", () => {
  const prizes = [0, 5].map((location) =>
    PddRewardModel.create({ location, name: `prize ${location}`, icon: "i" }),
  );
  const info = (fields: Partial<PddRewardInfoResponse>) =>
    PddRewardInfoResponse.create({ commonRewardVOList: prizes, ...fields });

  it("opens the draw's page with the reply and its prizes once the task has an amount", async () => {
    const { navigator } = await world.start({ loggedIn: true });
    // Both first-draw flags are set as well, to pin the order of the branches: an amount above 0
    // is tested first, so the page wins over the boxes.
    const reply = info({
      currentTaskAmount: 2500.5,
      isHasFirstDrawQualification: true,
      finishCountFlag: true,
    });
    // The util loads this service by a dynamic import during the jump, which yields the same class
    // as the static import here, so the spy takes effect.
    vi.spyOn(AssetsCenterService, "getRewardInfo").mockResolvedValue(reply);
    follow("/be_invite_home", "INNER");
    await vi.waitFor(() => expect(navigator.location).toBe("/be_invite_home"));
    // Locations are numbers in the reply and strings in the prize list the page receives, hence
    // `"0"` and `"5"`.
    expect(extraOf(navigator)).toEqual({
      pddRewardInfo: reply,
      prizeList: [
        { location: "0", name: "prize 0", icon: "i" },
        { location: "5", name: "prize 5", icon: "i" },
      ],
    });
  });

  it("shows the first draw's boxes and holds the link until they close", async () => {
    const { navigator } = await world.start({ loggedIn: true });
    const rewardInfo = vi
      .spyOn(AssetsCenterService, "getRewardInfo")
      .mockResolvedValue(info({ isHasFirstDrawQualification: true, finishCountFlag: true }));
    const first = follow("/be_invite_home", "INNER");
    await vi.waitFor(() => expect(dialogs()).toEqual([TreasureChestWidget]));
    // The first jump still holds the lock for this link while the boxes are open. The second tap
    // is dropped, yet its own callback runs, and the single `getRewardInfo` call below shows that
    // its handler never started.
    const again = follow("/be_invite_home", "INNER");
    await again.jump;
    expect(again.callback).toHaveBeenCalledOnce();
    expect(first.callback).not.toHaveBeenCalled();

    CustomDialog.dismiss();
    await first.jump;
    expect(first.callback).toHaveBeenCalledOnce();
    expect(rewardInfo).toHaveBeenCalledOnce();
    expect(navigator.location).toBe("/gameView");
  });

  // The boxes need both flags, so clearing either one falls through to the toast; no task amount
  // is given, which keeps the page branch out of the way.
  it.each([
    ["without the finish flag", { isHasFirstDrawQualification: true, finishCountFlag: false }],
    ["without the first-draw qualification", { isHasFirstDrawQualification: false, finishCountFlag: true }],
  ])("toasts the day's limit %s", async (_case, fields) => {
    const { navigator } = await world.start({ loggedIn: true });
    vi.spyOn(AssetsCenterService, "getRewardInfo").mockResolvedValue(info(fields));
    const { jump, callback } = follow("/be_invite_home", "INNER");
    await jump;
    expect(world.toasts()).toEqual([I10nUtil.tr(31013602)]);
    expect(dialogs()).toEqual([]);
    expect(navigator.location).toBe("/gameView");
    expect(callback).toHaveBeenCalledOnce();
  });

  it("a failing jump is logged and still runs the callback", async () => {
    const { navigator, debug } = await world.start({ loggedIn: true });
    vi.spyOn(AssetsCenterService, "getRewardInfo").mockRejectedValue(new Error("offline"));
    const { jump, callback } = follow("/be_invite_home", "INNER");
    // `jumpLink` guards only the callback with its own `try`; the rejected request has to be
    // caught and logged by the lock around the jump, or this promise would reject and the callback
    // would be skipped.
    await expect(jump).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledOnce();
    expect(navigator.location).toBe("/gameView");
    expect(debug.mock.calls.flat().join(" ")).toContain("offline");
  });
});

describe("links of mode NONE", () => {
  it("open the activity's introduction and refresh the red dots once the player is back", async () => {
    const { controllers, navigator } = await world.start({ loggedIn: true });
    const redDots = vi.spyOn(controllers.notification, "getRedSystemInfo");
    // Mode NONE is handled before the check for an empty link, so `""` still leads somewhere here.
    const { jump, callback } = follow("", "NONE", { activityId: "104" });
    await vi.waitFor(() => expect(navigator.location).toBe("/award_introduce_view"));
    expect(extraOf(navigator)).toEqual({ activityId: "104" });
    // The refresh is awaited after the push, so it must not have happened while the introduction
    // is open.
    expect(redDots).not.toHaveBeenCalled();

    navigator.pop();
    await jump;
    expect(redDots).toHaveBeenCalledOnce();
    expect(callback).toHaveBeenCalledOnce();
  });

  it.each([[undefined], [""]])("with activity id %j do nothing but the callback", async (activityId) => {
    const { navigator } = await world.start({ loggedIn: true });
    const push = vi.spyOn(navigator, "push");
    const { jump, callback } = follow("", "NONE", activityId === undefined ? {} : { activityId });
    await jump;
    expect(push).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledOnce();
  });
});

// In the logged-out row the player is sent to the login page and the check then answers false
// before its request and its toast, hence no toast and 0 requests. The failed and refused replies
// leave `eligible` at false and end in the same toast as a closed activity.
describe("the activity check", () => {
  it.each([
    [false, "/prize_home", {}, "/login_view", [], 0],
    [true, "/register_gift_detail", {}, "/gameView", [41070237], 1],
    [true, "/prize_home", { status: 503 }, "/gameView", [41070237], 1],
    [true, "/prize_home", { code: 10063, message: "refused" }, "/gameView", [41070237], 1],
  ])(
    "logged in %s, %s answered %j: on %s, toasts %j",
    async (loggedIn, url, reply, location, toastIds, asked) => {
      const { navigator } = await world.start({ loggedIn });
      world.closeActivities("REGISTRATION_BONUS");
      world.override(ELIGIBILITY, reply);
      const { jump, callback } = follow(url, "INNER");
      await jump;
      expect(navigator.location).toBe(location);
      expect(world.toasts()).toEqual(toastIds.map((id) => I10nUtil.tr(id)));
      expect(world.requested(ELIGIBILITY)).toBe(asked);
      expect(callback).toHaveBeenCalledOnce();
    },
  );

  it("asked alone, as the rain refresh does, answers without a toast", async () => {
    const { controllers } = await world.start({ loggedIn: true });
    world.closeActivities("REGISTRATION_BONUS");
    await expect(JumpLinkUtil.existActivity("/register_gift_detail", { showToast: false })).resolves.toBe(
      false,
    );
    await expect(controllers.global.existActivity("/red_envelope_rain")).resolves.toBe(true);
    await expect(controllers.global.existActivity("/recharge_view")).resolves.toBe(true);
    // Two requests for three questions: `/recharge_view` has no activity code and passes without
    // asking.
    expect(world.requested(ELIGIBILITY)).toBe(2);
    expect(world.toasts()).toEqual([]);
  });

  it("two taps while the answer is pending make one navigation", async () => {
    const { navigator } = await world.start({ loggedIn: true });
    // The delay keeps the first jump inside its eligibility check, holding the lock for this link,
    // so the second tap falls into that window.
    world.override(ELIGIBILITY, { delayMs: 300 });
    const push = vi.spyOn(navigator, "push");
    const first = follow("/prize_home", "INNER");
    const second = follow("/prize_home", "INNER");
    await second.jump;
    expect(second.callback).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(300);
    await vi.waitFor(() => expect(navigator.location).toBe("/prize_home"));
    navigator.pop();
    await first.jump;
    expect(push).toHaveBeenCalledOnce();
    expect(world.requested(ELIGIBILITY)).toBe(1);
  });
});

// The space in the first address becomes `%20`, while the `%20` already in the second is not
// encoded again.
describe("outside links", () => {
  it.each([
    ["https://promo.example.com/bonus?name=Rani Putri", "https://promo.example.com/bonus?name=Rani%20Putri"],
    ["whatsapp://send?text=Halo%20teman", "whatsapp://send?text=Halo%20teman"],
  ])("%s opens outside the app as %s", async (url, address) => {
    await world.start({ loggedIn: true });
    const open = vi.mocked(openExternalUrl);
    const { jump, callback } = follow(url, "EXTERNAL");
    await jump;
    expect(open.mock.calls).toEqual([[address]]);
    expect(callback).toHaveBeenCalledOnce();
  });

  it.each([
    ["javascript:alert(document.cookie)", "scheme javascript:"],
    ["file:///data/data/app/shared_prefs/a.xml", "scheme file:"],
    ["content://media/external/images/1", "scheme content:"],
    ["data:text/html,<script>alert(1)</script>", "scheme data:"],
    ["intent://scan/#Intent;scheme=zxing;end", "scheme intent:"],
  ])("%j is refused with a log line", async (url, reason) => {
    const { debug } = await world.start({ loggedIn: true });
    const open = vi.mocked(openExternalUrl);
    const { jump, callback } = follow(url, "EXTERNAL");
    await jump;
    expect(open).not.toHaveBeenCalled();
    // The joined arguments must equal a whole log line, so both the tag and the reason are fixed
    // by this test.
    expect(debug.mock.calls.map((call) => call.join(" "))).toContain(
      `[JumpLinkUtil] outside link refused: ${reason}`,
    );
    expect(callback).toHaveBeenCalledOnce();
  });
});

// Each row stops at a different point of `_executeJump`: `/gameView` is already the current route,
// an empty link is dropped in both modes, and an unknown mode matches no branch. Modes are
// compared exactly, so `inner` is not `INNER`.
describe("links that lead nowhere", () => {
  it.each([
    ["", "INNER"],
    ["", "EXTERNAL"],
    ["/prize_home", ""],
    ["/prize_home", "POPUP"],
    ["https://promo.example.com", "inner"],
    ["/gameView", "INNER"],
  ])("%j in mode %j does nothing but the callback", async (url, mode) => {
    const { navigator, switchTab } = await world.start({ loggedIn: true });
    const push = vi.spyOn(navigator, "push");
    const open = vi.mocked(openExternalUrl);
    const { jump, callback } = follow(url, mode);
    await jump;
    expect(push).not.toHaveBeenCalled();
    expect(switchTab).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // No request at all also means that `/prize_home` was never checked for eligibility.
    expect(world.sim.world.api.requests).toEqual([]);
    expect(callback).toHaveBeenCalledOnce();
  });

  it("a failing callback is logged, never thrown", async () => {
    const { debug } = await world.start({ loggedIn: true });
    const failing = () => {
      throw new Error("callback broke");
    };
    // The callback is called inside the `try`, so a synchronous throw is caught just like a
    // rejected promise.
    await expect(JumpLinkUtil.jumpLink("", "INNER", { jumpLinkCallback: failing })).resolves.toBeUndefined();
    expect(debug.mock.calls.flat().join(" ")).toContain("error: Error: callback broke, stackTrace: ");
  });
});
