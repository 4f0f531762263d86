/*
 * Shows the details of the day picked in the controller: activation time, total recharge, rewards
 * and the claim button. The exported panel reads the selected day once and hands the same object
 * to the reward list and the button, so both describe one day. The day's status steers both parts:
 * it picks between a waiting picture and the reward list, and through claimLook it sets the
 * button's text, colours and whether it can be pressed. A press goes to the controller's
 * receiveReward, which is given no day from here.
 */
import { observer } from "mobx-react-lite";
import { CoinText } from "#common/components/coin/coin_text.tsx";
import { CoinWidget } from "#common/components/coin/coin_widget.tsx";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ColoredGoldImageConst } from "#common/consts/image_network_const/colored_gold_image_const.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import type { BonusDayInfoVoModel } from "#core/http_services/models/activity/bonus_day_info_vo_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { ColoredGoldController } from "#modules/activity/colored_gold/controllers/colored_gold_controller.ts";
import { DayStatus } from "#modules/activity/colored_gold/controllers/colored_gold_days.ts";
import { claimLook } from "./day_card_looks.ts";

/**
 * Ids of translated texts, resolved with I10nUtil.tr at render time rather than here, so the
 * wording is looked up on each draw.
 */
const TEXTS = {
  name: 31044101,
  activeTime: 31044118,
  firstDeposit: 31044119,
  cumulative: 31044104,
  collectTime: 31044105,
} as const;
const LINE = { fontSize: sp(26), color: "#333333", margin: `${w(12)} 0` } as const;

/**
 * Picks one of three contents, and the order of the checks matters. It is not an observer itself:
 * it redraws with the panel, so observable values it depends on should be read there and passed
 * in.
 */
function Rewards({ controller, day }: { controller: ColoredGoldController; day: BonusDayInfoVoModel }) {
  // The status is tested before the list, so a day not yet distributed shows the waiting picture
  // whether its list is empty or filled. Swapping the two checks would show the empty picture for
  // such a day when it has no rewards.
  if (day.status === DayStatus.notDistributed) {
    return (
      <CustomImage.network path={ColoredGoldImageConst.coloredGoldWaitGift} width={w(200)} height={w(160)} />
    );
  }
  // Reached only by days past the waiting stage, so an empty list here means the day has nothing
  // to show, whatever its status: received and expired days can end here too.
  if (day.magicBonusList.length === 0) {
    return (
      <CustomImage.network path={ColoredGoldImageConst.coloredGoldEmpty} width={w(200)} height={w(160)} />
    );
  }
  // The coin's icon and name come from the reward's itemType, while the controller words the
  // amount, so the format of the range is not decided here.
  return (
    <div>
      {day.magicBonusList.map((reward, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the ranges of a reply never move
          key={index}
          data-testid="magic-bonus-reward"
          style={{ display: "flex", alignItems: "center", gap: w(10), margin: `${w(10)} 0` }}
        >
          <CoinWidget code={reward.itemType} size={34} />
          <CoinText code={reward.itemType} color={0xff333333} fontSize={sp(26)} />
          <span style={{ fontSize: sp(28), fontWeight: 700, color: "#D35400" }}>
            {controller.renderSpecificText(reward)}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Draws the button for every status and lets the look decide whether it acts. Only waitingReceive
 * has claims set, so other statuses get no press handler at all, not merely a paler colour.
 */
function ClaimButton({ controller, day }: { controller: ColoredGoldController; day: BonusDayInfoVoModel }) {
  // For example, notDistributed gives the gold background at opacity 0.4 with claims false, and
  // received gives grey at full opacity with two trailing spaces. The whiteSpace "pre" below keeps
  // those spaces, which normal HTML layout would drop at the line's end.
  const look = claimLook(day.status);
  return (
    <div style={{ display: "flex", justifyContent: "center", marginTop: w(30) }}>
      <CustomButton
        plain
        onPressed={look.claims ? () => void controller.receiveReward() : undefined}
        child={
          <div
            data-testid="magic-bonus-claim"
            style={{
              width: w(500),
              height: w(80),
              borderRadius: w(40),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              background: look.background,
              opacity: look.opacity,
              color: look.colour,
              fontSize: sp(30),
              fontWeight: 700,
              whiteSpace: "pre",
            }}
          >
            {I10nUtil.tr(look.label) + look.suffix}
          </div>
        }
      />
    </div>
  );
}

/** The selected day: activation, cumulative recharge, its reward ranges and its claim. */
export const DayDetailWidget = observer(function DayDetailWidget({
  controller,
}: {
  controller: ColoredGoldController;
}) {
  // Undefined means there is no selected day to describe, and the panel then draws nothing. The
  // check must stay ahead of the reads of day below.
  const day = controller.renderBonusDayInfo.value;
  if (day === undefined) return null;
  // An empty string stands for no activation time yet; the line then shows the firstDeposit text
  // in its place.
  const activeTime = controller.activeTime.value;
  return (
    <div
      data-testid="magic-bonus-detail"
      style={{ margin: `${w(20)} ${w(30)}`, padding: w(30), borderRadius: r(24), background: "#FFFFFF" }}
    >
      <div style={LINE}>
        {`${I10nUtil.tr(TEXTS.activeTime)}：`}
        {activeTime === "" ? I10nUtil.tr(TEXTS.firstDeposit) : activeTime}
      </div>
      <div style={LINE}>
        {`${I10nUtil.tr(TEXTS.cumulative, [day.day])}：`}
        {`Rp ${CurrencyUtil.currencyHandle(day.totalRechargeAmount, { convertUnit: false })}`}
      </div>
      <div
        style={{
          marginTop: w(20),
          padding: w(24),
          borderRadius: r(20),
          backgroundImage: cssUrl(CustomImage.getProvider(ColoredGoldImageConst.coloredGoldRewardBg).src),
          backgroundSize: "100% 100%",
        }}
      >
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start" }}>
          <span style={{ fontSize: sp(30), fontWeight: 700, color: "#7A3B00" }}>
            {I10nUtil.tr(TEXTS.name)}
          </span>
          <div style={{ textAlign: "right", fontSize: sp(22), color: "#7A3B00" }}>
            <div>{I10nUtil.tr(TEXTS.collectTime)}</div>
            <div style={{ display: "flex", alignItems: "center", gap: w(6), justifyContent: "flex-end" }}>
              <CustomImage.network
                path={ColoredGoldImageConst.coloredGoldTime}
                width={w(24)}
                height={w(24)}
              />
              {day.canReceiveStartTime}
            </div>
          </div>
        </div>
        <Rewards controller={controller} day={day} />
      </div>
      <ClaimButton controller={controller} day={day} />
    </div>
  );
});
