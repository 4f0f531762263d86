/*
 * Draws a card of VIP rewards in which the rules module decides each reward button's text and
 * look. VipRewardCard reads the reward record and the level from the controller, then passes both
 * rewards and the lucky draw through RewardRow, so they share one layout. A tap on a reward goes
 * through canClaim to setRecieveVipReward, while a tap on the lucky draw opens the lottery route.
 * The observer components read the controller's values as they render, so a new record redraws
 * buttons, lock and draw count.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { TurntableImageConst } from "#common/consts/image_network_const/turntable_image_const.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { JumpLinkUtil } from "#common/utils/jump_link_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { CustomVipRewardDetailModel } from "#core/http_services/models/vip/vip_reward_response.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { UserVipController } from "#modules/user/user_vip/controllers/user_vip_controller.ts";
import {
  awardButtonOf,
  canClaim,
  luckyDrawTimes,
  VipRewardGroup,
} from "#modules/user/user_vip/controllers/vip_reward_rules.ts";
import { UserVipAwardButtonSkin } from "./user_vip_award_button_skin.tsx";

const TEXTS = { luckyDraw: 31013114, goTo: 31013105 } as const;
const LOCK_ICON = "assets/images/icon/vip-lock.png";

interface RowProps {
  icon: ReactNode;
  name: string;
  amount: string;
  button: ReactNode;
}

function RewardRow({ icon, name, amount, button }: RowProps) {
  const palette = StyleUtil.extensionTheme;
  // The text column takes the width left by icon and button; minWidth 0 lets it shrink below its
  // text's width, so a long name does not push the button out of the row.
  return (
    <div
      data-testid="vip-reward-row"
      style={{ display: "flex", alignItems: "center", gap: w(20), padding: `${w(20)} 0` }}
    >
      {icon}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...ONE_LINE, fontSize: sp(28), color: colourToCss(palette.textPrimary) }}>{name}</div>
        <div style={{ ...ONE_LINE, fontSize: sp(26), color: "#ff8a00", marginTop: w(8) }}>{amount}</div>
      </div>
      {button}
    </div>
  );
}

/** The lock over a weekly or monthly award button; it takes every tap. */
function LockLayer() {
  // Fills the nearest positioned ancestor, so the caller has to wrap it together with the button
  // in a relatively positioned box; without one it would spread over a larger area.
  return (
    <div
      data-testid="vip-award-lock"
      style={{
        position: "absolute",
        inset: 0,
        borderRadius: w(12),
        background: "rgba(0, 0, 0, 0.5)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {CustomImage.asset({ path: LOCK_ICON, width: w(28), height: w(34) })}
    </div>
  );
}

const LuckyDrawRow = observer(function LuckyDrawRow({ controller }: { controller: UserVipController }) {
  const times = luckyDrawTimes(controller.rewardRecord.value, controller.currentTitle.value);
  return (
    <RewardRow
      icon={CustomImage.network({ path: TurntableImageConst.vipLuckyDrawIcon, width: w(80), height: w(80) })}
      name={I10nUtil.tr(TEXTS.luckyDraw)}
      amount={`X${times}`}
      button={
        <UserVipAwardButtonSkin
          text={I10nUtil.tr(TEXTS.goTo)}
          disabledLook={false}
          throttle={false}
          onTap={() => void JumpLinkUtil.jumpLink(UserRoutes.vipLotteryHome, "INNER")}
        />
      }
    />
  );
});

interface VipRewardCardProps {
  controller: UserVipController;
  group: VipRewardGroup;
  rows: readonly CustomVipRewardDetailModel[];
  today: Date;
}

/** One reward group with its award buttons; the level-up group starts with the way to the wheel. */
export const VipRewardCard = observer(function VipRewardCard({
  controller,
  group,
  rows,
  today,
}: VipRewardCardProps) {
  const record = controller.rewardRecord.value;
  // Undefined while there are no level-up groups; the name prefix below is then left out.
  const level = controller.levelUpGroups.value[0]?.vipLevel;
  // A record that has not arrived counts as unlocked, and the level-up group ignores the lock flag
  // altogether.
  const locked = group !== VipRewardGroup.up && record?.lockFlag === true;
  return (
    <div
      data-testid={`vip-reward-card-${group}`}
      style={{
        padding: `0 ${w(24)}`,
        borderRadius: w(20),
        background: colourToCss(StyleUtil.extensionTheme.userVipBackgroundPanel),
      }}
    >
      {group === VipRewardGroup.up && <LuckyDrawRow controller={controller} />}
      {rows.map((row) => {
        // With level 3, a level-up row named "Bonus" reads "VIP3 Bonus"; rows of another reward
        // type keep their plain name. The test is against undefined, so a level of 0 would still
        // get its prefix.
        const prefix = row.rewardType === VipRewardGroup.up && level !== undefined ? `VIP${level} ` : "";
        const button = awardButtonOf(group, row, record, today);
        return (
          <RewardRow
            key={`${row.rewardType}/${row.userAwardId}/${row.itemId}`}
            icon={CustomImage.network({ path: row.itemIcon, width: w(80), height: w(80) })}
            name={`${prefix}${row.itemName}`}
            amount={`${CurrencyUtil.currencyHandle(row.quantity)} ${row.itemUnits}`}
            button={
              <div style={{ position: "relative" }}>
                <UserVipAwardButtonSkin
                  text={button.text}
                  disabledLook={!button.enabled}
                  throttle
                  onTap={() => {
                    // The handler is passed whether or not the button looks disabled, so this
                    // check at tap time, not the look, decides whether a claim is sent.
                    if (canClaim(group, row)) void controller.setRecieveVipReward(row);
                  }}
                />
                {locked && <LockLayer />}
              </div>
            }
          />
        );
      })}
    </div>
  );
});
