/*
 * Runs the profile controller against a simulated platform: loading the signatures, joining the
 * card names and saving a signature, with a good reply and with one that cannot be used. The user
 * centre endpoints are the real functions, while the refresh and the toast are spies, so a test
 * can see both what the player was told and what the server kept. The texts have to be loaded
 * first, because the toasts are compared as translated sentences.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { rx } from "#core/base/rx.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import { profileEndpoints } from "#core/http_services/user_center/profile_endpoints.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ProfileInformationController } from "./profile_information_controller.ts";

const platform = simulatedPlatformPerSuite();

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});
// The tests share one platform for the whole suite, so it is reset before each of them.
beforeEach(() => platform.reset());

/**
 * The signature reader is a parameter so that a test can put a failing one in its place;
 * updateUserInfo stays the endpoint, because the save tests need the request to reach the
 * platform.
 */
function openProfile(names: string[] = [], getUserSign = profileEndpoints.getUserSign) {
  const cards = rx(names.map((bountyGameName) => BountyCardInfoModel.create({ bountyGameName })));
  const peers = {
    getUserSign,
    updateUserInfo: profileEndpoints.updateUserInfo,
    refreshUserDetails: vi.fn(async () => {}),
    ownCards: () => cards,
    reloadOwnCards: async () => {},
    showToast: vi.fn(),
  };
  return { controller: new ProfileInformationController(peers), peers };
}

describe("ProfileInformationController", () => {
  it("offers the server's signatures, each as key and value", async () => {
    const { controller } = openProfile();
    await controller.fetchData();
    expect(controller.userSignList.value[0]).toEqual({
      key: "Siap menerima tantangan!",
      value: "Siap menerima tantangan!",
    });
    expect(controller.viewStatus.value).toBe("success");
  });

  it("still loads when the signatures cannot be read", async () => {
    // The rejection ends in _getUserSign, which turns it into an empty list; fetchData then leaves
    // userSignList as it was and still reaches setSuccess.
    const { controller } = openProfile([], async () => {
      throw new Error("offline");
    });
    await controller.fetchData();
    expect(controller.userSignList.value).toEqual([]);
    expect(controller.viewStatus.value).toBe("success");
  });

  it.each([
    [[], ""],
    [["Mobile Legends", "Catur"], "Mobile Legends、Catur"],
  ])("names the cards %j as %j", (names, expected) => {
    expect(openProfile(names).controller.gameCardName).toBe(expected);
  });

  it("saves a signature that the next user details carry", async () => {
    const { controller, peers } = openProfile();
    await controller.updateUserSignature("Ayo bertanding denganku.");
    expect(peers.showToast).toHaveBeenCalledWith("Perubahan berhasil");
    expect(peers.refreshUserDetails).toHaveBeenCalled();
    // The refresh peer is an empty spy that loads nothing, so the saved signature is read back
    // through the service itself.
    const details = await UserCenterService.getUserDetails();
    expect(details?.userInfoVO?.sign).toBe("Ayo bertanding denganku.");
  });

  it.each([
    ["lost", { dropReply: true }],
    ["a success that does not read", { rawData: '"ok"' }],
  ])(
    "a signature whose reply is %s: the player is told and the details read again",
    async (_name, override) => {
      // Both overrides have to reach the controller as a LostReply, since it rethrows other errors
      // and the test would then fail on the rejected call.
      platform.sim.world.api.overrides.set("/usercenter-api/user/editUserInfo", override);
      const { controller, peers } = openProfile();
      await controller.updateUserSignature("Ayo bertanding denganku.");
      // Comparing the whole list of calls also shows that the success toast did not follow the
      // network one.
      expect(peers.showToast.mock.calls).toEqual([["Kelainan jaringan"]]);
      expect(peers.refreshUserDetails).toHaveBeenCalledOnce();
    },
  );
});
