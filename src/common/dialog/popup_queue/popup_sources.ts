/*
 * Gathers the popups a queue is to show, judged from the player's state and the server's replies
 * at that moment. A source is an async function that checks its conditions and returns popup
 * models, or an empty list when nothing applies. collectPopups looks up the sources of a kind in a
 * table and merges what they return, leaving the queueing to its caller. runHomePopups instead
 * adds the update notices to the queue itself and then hands over to specifyPopUpWindow. The
 * builders near the end make event popups without asking the server.
 */
import { createElement } from "react";
import { prizeListOf } from "#common/components/lottery_wheel/prize_model.ts";
import { AmountCenterDialog } from "#common/dialog/amount_center/amount_center_dialog.tsx";
import { CheckUpdatesDialog } from "#common/dialog/check_updates/check_updates_dialog.tsx";
import { FirstPayRewardWidget } from "#common/dialog/first_pay_reward/first_pay_reward_widget.tsx";
import { ForceUpdateDialog } from "#common/dialog/force_update/force_update_dialog.tsx";
import { PersonalInformationDialog } from "#common/dialog/personal_information/personal_information_dialog.tsx";
import { PrizeRankingDialog } from "#common/dialog/prize_ranking/prize_ranking_dialog.tsx";
import { PrizeWinnersDialog } from "#common/dialog/prize_winners/prize_winners_dialog.tsx";
import { TrialFeeDialog } from "#common/dialog/trial_fee/trial_fee_dialog.tsx";
import { VipUpgradeWidget } from "#common/dialog/vip_upgrade/vip_upgrade_widget.tsx";
import { ShareEnum } from "#common/enums/share_enum.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { UserType } from "#core/http_services/models/user/user_info_model.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import type {
  RankingEventProto,
  UserVipUpgradePopUpEventProto,
} from "#core/proto/entity/eventMessageProto_pb.ts";
import { PopupEnums } from "./popup_enums.ts";
import { JACKPOT_WINNERS_KEY, PopupModel } from "./popup_model.ts";
import type { PopupQueueController } from "./popup_queue_controller.ts";
import { _handleActivityPopup } from "./sources/activity_popups.ts";
import { _handleSystemMessagesPopUp } from "./sources/announcement_popups.ts";
import { _handleSignInPopup } from "./sources/check_in_popup.ts";
import { _handleWithdrawalLimits } from "./sources/withdrawal_limit_popup.ts";

export { showLogoutAccountCard, showRewardDialog } from "./beside_queue_dialogs.ts";

/**
 * An empty result means nothing to show. Functions that take only the queue fit this type too, so
 * a source declares autoCheckIn only when it needs it.
 */
type PopupSource = (queue: PopupQueueController, autoCheckIn: boolean) => Promise<PopupModel[]>;

/** The tip counter stops offering the account card after this many reminders. */
const TIP_LIMIT = 4;

/**
 * Read from the live user info on each call, so a source run after a login or an account change
 * sees the new type.
 */
const isGuest = (queue: PopupQueueController) => queue.peers.auth.userInfo.value.userType === UserType.guest;
const isLoggedIn = (queue: PopupQueueController) => queue.peers.auth.isLoggedIn.value;

/**
 * Shared by the force-update source and the home run, so the notice has the same key and content
 * whichever path creates it.
 */
function forceUpdatePopup(): PopupModel {
  return PopupModel.create({
    kind: "forceUpdate",
    key: "forceUpdate",
    content: createElement(ForceUpdateDialog),
  });
}

async function _handleForceUpdateDialog(queue: PopupQueueController): Promise<PopupModel[]> {
  return (await queue.peers.forceUpdate.getForceUpdate()) ? [forceUpdatePopup()] : [];
}

/**
 * Offers the account card to a logged-in player who is not a guest. Reminder counts 0 to 3 pass
 * the limit check and 4 ends it; the count and its storage type go to the dialog, and nothing here
 * raises the count.
 */
async function _handlePersonalInformationPopup(queue: PopupQueueController): Promise<PopupModel[]> {
  const { auth, global } = queue.peers;
  if (!isLoggedIn(queue) || isGuest(queue)) return [];
  const count = global.userTipNumber.value;
  if (count >= TIP_LIMIT) return [];
  // Neither refresh is awaited, so the popup is not held up by the network. The check below works
  // with the values present at that moment and returns no popup while the user id or the download
  // domain is still empty.
  void auth._getUserDetails();
  void global.getDownloadDomainsConfig();
  if (auth.userInfo.value.userId === "" || global.downloadDomains.value === "") return [];
  const content = createElement(PersonalInformationDialog, {
    tipNumber: count,
    saveTipType: ShareEnum.USER_TIP_NUMBER,
  });
  return [PopupModel.create({ kind: "personalInformation", key: "personalInformation", content })];
}

/**
 * Guests only: an empty reward list means there is nothing to claim. The dialog gets the claim as
 * a callback, so the bonus is requested only when the dialog calls onReceive.
 */
async function _handleTouristExperienceFee(queue: PopupQueueController): Promise<PopupModel[]> {
  if (!isGuest(queue)) return [];
  const bonus = await AssetsCenterService.touristBonusToBeClaimed();
  if (bonus.typeValues.length === 0) return [];
  const receive = async () => {
    const reply = await AssetsCenterService.touristBonusReceiveBonus(bonus.id);
    // Only reply code 0 opens the reward dialog; with another code the claim ends without it. The
    // amounts shown come from the first request, not from the claim's reply.
    if (reply.code === 0) await queue.openAmountRewardDialog(bonus.typeValues);
  };
  const content = createElement(TrialFeeDialog, { rewards: bonus.typeValues, onReceive: receive });
  return [PopupModel.create({ kind: "trialFee", key: "trialFee", content })];
}

async function _handleFirstChargeTurntablePopup(queue: PopupQueueController): Promise<PopupModel[]> {
  if (!isLoggedIn(queue)) return [];
  const info = await AssetsCenterService.firstRechargeRewardInfo();
  // The server decides through popWindow whether the wheel appears; being logged in is only the
  // precondition for asking.
  if (!info.popWindow) return [];
  const content = createElement(FirstPayRewardWidget, { prizes: prizeListOf(info.commonRewardVOList) });
  return [PopupModel.create({ kind: "firstChargeTurntable", key: "firstChargeTurntable", content })];
}

async function _welfareCenterPopup(queue: PopupQueueController): Promise<PopupModel[]> {
  if (!isLoggedIn(queue)) return [];
  return [
    PopupModel.create({
      kind: "welfareCentre",
      key: "welfareCentre",
      content: createElement(AmountCenterDialog),
      // Refreshes the red system info after the centre closes, without making the closing wait for
      // it.
      onDismiss: () => void queue.peers.notification.getRedSystemInfo(),
      // Runs once the content is on screen, so the tab is picked for a dialog that is already
      // mounted.
      onBuilt: () => selectWelfareTab(queue),
    }),
  ];
}

/**
 * Passes the caller's autoCheckIn on. The exitGamePopups entry below calls the handler without it,
 * so the handler's default of true applies there and the server's switches decide.
 */
const signIn: PopupSource = (queue, autoCheckIn) => _handleSignInPopup(queue, { autoCheckIn });

/** The sources each kind asks, in the order their popups are joined. */
const SOURCES_OF_KIND: ReadonlyMap<PopupEnums, readonly PopupSource[]> = new Map([
  [PopupEnums.firstChargeTurntablePopups, [_handleFirstChargeTurntablePopup]],
  [PopupEnums.checkInActivityPopups, [signIn]],
  [PopupEnums.withdrawalLimitsPopups, [(queue) => _handleWithdrawalLimits(queue, { walkQueue: false })]],
  [PopupEnums.toHomePagePopups, [_handleForceUpdateDialog, _handleFirstChargeTurntablePopup]],
  [PopupEnums.exitGamePopups, [_handleForceUpdateDialog, (queue) => _handleSignInPopup(queue)]],
  [PopupEnums.welfareCenterPopup, [_welfareCenterPopup]],
  [
    PopupEnums.allPopups,
    [
      (queue) => _handleWithdrawalLimits(queue, { walkQueue: true }),
      _handlePersonalInformationPopup,
      _handleSystemMessagesPopUp,
      _handleTouristExperienceFee,
      _handleFirstChargeTurntablePopup,
      _handleActivityPopup,
      _welfareCenterPopup,
    ],
  ],
]);

/** Asks the kind's sources together; their popups are joined in the table's order. */
export async function collectPopups(
  queue: PopupQueueController,
  kind: PopupEnums,
  autoCheckIn: boolean,
): Promise<PopupModel[]> {
  // A kind without an entry in the table yields an empty list rather than an error.
  const sources = SOURCES_OF_KIND.get(kind) ?? [];
  // The sources start together, but Promise.all keeps the table's order whichever reply comes
  // first. If one source rejects, the whole collection rejects and the popups of the others are
  // not returned.
  return (await Promise.all(sources.map((source) => source(queue, autoCheckIn)))).flat();
}

/** The home run after the queue was emptied: the update notices, then every source. */
export async function runHomePopups(queue: PopupQueueController, isForceUpdate: boolean): Promise<void> {
  // Added before the request below, so this notice does not depend on the upgrade reply.
  if (isForceUpdate) queue.addPopup(forceUpdatePopup());
  // A missing stored version becomes an empty string, which rules out the version notice below.
  const storedVersion = queue.cache.get(CacheKeys.version, "text") ?? "";
  const upgrade = await UserCenterService.getChannelUpgradeInfo();
  // Versions are compared for difference, not for order: stored "1.2.0" against "1.3.0" queues the
  // notice, and so would "1.1.0". Both versions and the upgrade address must be filled in.
  if (
    storedVersion !== "" &&
    upgrade.version !== "" &&
    upgrade.upgradeUrl !== "" &&
    upgrade.version !== storedVersion
  ) {
    queue.addPopup(
      PopupModel.create({
        kind: "checkUpdates",
        key: "checkUpdates",
        content: createElement(CheckUpdatesDialog, { upgradeInfo: upgrade }),
      }),
    );
  }
  // A forced upgrade with an address ends the run here, so the other home popups are not
  // requested. Without an address the player could not act on it, and the run goes on.
  if (upgrade.forceUpgrade && upgrade.upgradeUrl !== "") return;
  await queue.specifyPopUpWindow({ homeRun: true });
}

/**
 * Uses one fixed key for jackpot popups, unlike the VIP and ranking popups below, which take a key
 * from arrivalKey.
 */
export function jackpotWinnersPopup(): PopupModel {
  return PopupModel.create({
    kind: "jackpotWinners",
    key: JACKPOT_WINNERS_KEY,
    content: createElement(PrizeWinnersDialog),
  });
}

/** The VIP upgrade of a server event; each arrival is a popup of its own. */
export function vipUpgradePopup(upgradeEvent: UserVipUpgradePopUpEventProto): PopupModel {
  // The reward list is passed beside the event it comes from, so the widget receives both from the
  // same arrival.
  return PopupModel.create({
    kind: "vipUpgrade",
    key: PopupModel.arrivalKey("vipUpgrade"),
    content: createElement(VipUpgradeWidget, {
      upgradeEvent,
      levelUpRewardList: upgradeEvent.levelUpRewardList,
    }),
  });
}

/** The ranking prizes of a server event, possibly without places; each arrival is a popup of its own. */
export function rankingPopup(rankingList: readonly RankingEventProto[]): PopupModel {
  return PopupModel.create({
    kind: "ranking",
    key: PopupModel.arrivalKey("prizeRanking"),
    content: createElement(PrizeRankingDialog, { rankingList }),
  });
}

/** The welfare centre, on screen, picks its tab at once. */
function selectWelfareTab(queue: PopupQueueController): void {
  // Not awaited: the controller is obtained asynchronously, and the tab changes when it arrives.
  void queue.peers.welfareCentre().then((centre) => centre.changTabIndex({ delayFlag: false }));
}
