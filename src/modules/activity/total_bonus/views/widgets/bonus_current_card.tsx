/*
 * Draws the main card of the bonus page: the period's total, the gift strip, and the rewards and
 * claim button of one gift. The reward list and the button both read currentGiftInfo from the same
 * controller, so they describe the same gift. GiftProgressWidget gets only the skin and finds its
 * controllers itself, so the controller passed in here must be the registered one for a tap on the
 * strip to reach this card. Each part is an observer and redraws when the values it reads change.
 */
import { observer } from "mobx-react-lite";
import { CoinText } from "#common/components/coin/coin_text.tsx";
import { CoinWidget } from "#common/components/coin/coin_widget.tsx";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { GiftStatus } from "#modules/activity/total_bonus/controllers/gift_status.ts";
import {
  fullAmount,
  type TotalBonusController,
} from "#modules/activity/total_bonus/controllers/total_bonus_controller.ts";
import type { TotalBonusSkin, TotalBonusText } from "#modules/activity/total_bonus/skin/diff_const.ts";
import { GiftProgressWidget } from "./gift_progress_widget.tsx";

const TEXTS = { total: 31044611, closed: 31044612, received: 31044613, claim: 31044614 } as const;
/**
 * All four bytes are full, so this is opaque white. It colours the label in the states without a
 * claim, where the skin's own button text colour is not used.
 */
const WHITE = 0xffffffff;

interface CardProps {
  controller: TotalBonusController;
  skin: TotalBonusSkin;
}

const BonusDetail = observer(function BonusDetail({ controller, skin }: CardProps) {
  // No current gift and a gift without a bonus list both become an empty array, so they show the
  // same picture as a gift whose list has no entries.
  const rewards = controller.currentGiftInfo.value?.bonusList ?? [];
  if (rewards.length === 0) {
    return (
      <div
        data-testid="bonus-empty"
        style={{ display: "flex", justifyContent: "center", alignItems: "center", height: "100%" }}
      >
        <CustomImage.network path={skin.bonusEmpty} width={w(200)} height={w(200)} />
      </div>
    );
  }
  // Keys are positions, not item types, because two rewards of one gift could share an item type
  // and would then collide.
  return (
    <div data-testid="bonus-rewards">
      {rewards.map((reward, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one gift never move
          key={index}
          style={{ display: "flex", alignItems: "center", gap: w(10), padding: `${w(12)} 0` }}
        >
          <CoinWidget code={reward.itemType} size={42} />
          <CoinText code={reward.itemType} color={skin.fontColorNo8} fontSize={sp(26)} />
          <span style={{ color: colourToCss(skin.fontColorNo9), fontSize: sp(26) }}>
            {fullAmount(reward.bonus)}
          </span>
        </div>
      ))}
    </div>
  );
});

/**
 * Shows one of three labels but only two looks. WAIT_RECEIVE gives the claim label on btnReceive.
 * RECEIVED gives the received label, and any other status, or no gift at all, gives the closed
 * label; both of these use btnNoReceive with white text.
 */
const ReceiveButton = observer(function ReceiveButton({ controller, skin }: CardProps) {
  const status = controller.currentGiftInfo.value?.status;
  const claimable = status === GiftStatus.WAIT_RECEIVE;
  const label = claimable ? TEXTS.claim : status === GiftStatus.RECEIVED ? TEXTS.received : TEXTS.closed;
  // Built once for both branches below, so the size and position stay the same when a gift changes
  // from claimable to received.
  const face = (
    <div
      data-testid="bonus-claim"
      data-claimable={claimable}
      style={{
        width: w(520),
        height: w(80),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundImage: cssUrl(CustomImage.getProvider(claimable ? skin.btnReceive : skin.btnNoReceive).src),
        backgroundSize: "100% 100%",
        color: colourToCss(claimable ? skin.buttonTextColorNo1 : WHITE),
        fontSize: sp(32),
        fontWeight: 700,
      }}
    >
      {I10nUtil.tr(label)}
    </div>
  );
  // Only a claimable gift gets its face wrapped in a button; otherwise the bare face has no tap
  // handler and showReceiveDialog cannot be reached from here. The void drops the dialog's
  // promise, so nothing in this component waits for its outcome.
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: `${w(30)} 0` }}>
      {claimable ? (
        <CustomButton plain onPressed={() => void controller.showReceiveDialog()} child={face} />
      ) : (
        face
      )}
    </div>
  );
});

/** The period's total, the gift strip, the chosen gift's rewards and its claim. */
export const BonusCurrentCard = observer(function BonusCurrentCard({
  controller,
  skin,
  text,
}: CardProps & { text: TotalBonusText }) {
  // May be missing before data has arrived. The card is then still drawn, with an empty icon path
  // and a total formatted from "0".
  const info = controller.totalBonusInfo.value;
  // In the CSS background lists the first layer lies on top: the skin's picture at full width and
  // natural proportions, over a gradient that turns from clear to solid white at 20% of the
  // height. The sizes are paired by position, so the two lists must keep the same order. Further
  // down, the reward area has a fixed height of 284 units and scrolls inside, which keeps the
  // claim button in place however many rewards a gift has. The empty state's height of 100% also
  // depends on that fixed height.
  return (
    <section
      data-testid="bonus-card"
      style={{
        borderRadius: `0 0 ${r(24)} ${r(24)}`,
        backgroundImage: `${cssUrl(CustomImage.getProvider(skin.bonusAllBg).src)}, linear-gradient(to bottom, rgba(255,255,255,0), #ffffff 20%)`,
        backgroundSize: "100% auto, 100% 100%",
        backgroundRepeat: "no-repeat",
        paddingBottom: w(10),
      }}
    >
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          padding: `${w(30)} ${w(30)} 0`,
        }}
      >
        <span style={{ fontSize: sp(36), fontWeight: 700, color: colourToCss(skin.fontColorNo1) }}>
          {text.textNo1}
        </span>
        <span
          style={{
            display: "flex",
            alignItems: "center",
            gap: w(6),
            color: colourToCss(skin.fontColorNo2),
            fontSize: sp(26),
          }}
        >
          VIP:
          <CustomImage.network path={info?.vipLevelIcon ?? ""} width={w(58)} height={w(50)} />
        </span>
      </div>
      <div data-testid="bonus-total" style={{ padding: `${w(16)} ${w(30)} ${w(24)}`, fontSize: sp(28) }}>
        <span style={{ color: colourToCss(skin.fontColorNo3) }}>{text.textNo2}</span>
        <span style={{ color: colourToCss(skin.fontColorNo4), fontWeight: 700 }}>
          {fullAmount(info?.totalRechargeAmount ?? "0")}
        </span>
      </div>
      <GiftProgressWidget skin={skin} />
      <div
        style={{
          margin: `0 ${w(30)}`,
          padding: `${w(20)} ${w(24)} 0`,
          borderRadius: r(20),
          background: `${cssUrl(CustomImage.getProvider(skin.bonusAllRewardBg).src)} 0 0 / 100% 100% no-repeat, ${colourToCss(skin.boxBg2)}`,
        }}
      >
        <div
          data-testid="bonus-reward-total"
          style={{ fontSize: sp(32), fontWeight: 700, paddingBottom: w(16) }}
        >
          <span style={{ color: colourToCss(skin.fontColorNo6) }}>{`${I10nUtil.tr(TEXTS.total)} `}</span>
          <span style={{ color: colourToCss(skin.fontColorNo7) }}>{controller.totalRewardText()}</span>
        </div>
        <div
          style={{
            borderTop: `1px solid ${colourToCss(skin.lineColorNo1)}`,
            height: w(284),
            overflowY: "auto",
          }}
        >
          <BonusDetail controller={controller} skin={skin} />
        </div>
      </div>
      <ReceiveButton controller={controller} skin={skin} />
    </section>
  );
});
