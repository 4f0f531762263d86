/*
 * Draws the deposit tiers as a column of cards, each with a header that toggles it and a body
 * listing its rewards. The controller holds both the tier list and one open flag per tier, matched
 * by index, and the components keep no open state of their own. A click on a header asks the
 * controller to toggle that index; the observers reading the flag then redraw the arrow, the body
 * height and the card border together. A tier without rewards has a header that does nothing and
 * no body.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { CoinText } from "#common/components/coin/coin_text.tsx";
import { CoinWidget } from "#common/components/coin/coin_widget.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import type { RechargeRewardInfoResponse } from "#core/http_services/assets_center/records/activity/recharge_reward_detail_response.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  type RechargeRewardController,
  rechargeAmountRender,
  rewardUnitText,
} from "#modules/activity/recharge_reward/controllers/recharge_reward_controller.ts";
import type { PromotionSkin } from "#modules/activity/recharge_reward/skin/diff_const.ts";

const TEXTS = { deposit: 31044505, reward: 31044506 } as const;
/**
 * Feeds the CSS transition of the body. Scrolling hangs on the end of that transition, so a value
 * of 0 would fire no end event and an opened tier would no longer be scrolled into view.
 */
const OPEN_MS = 300;

/**
 * Shared by header and body so that the parent can spread one object into both; the body makes no
 * use of last.
 */
interface TierProps {
  controller: RechargeRewardController;
  skin: PromotionSkin;
  tier: RechargeRewardInfoResponse;
  /**
   * Position in the tier list, and also the key to the tier's open flag, so it has to come from
   * the unfiltered, unsorted list.
   */
  index: number;
  /**
   * Puts "≥" before the amount, marking the top tier as open-ended.
   */
  last: boolean;
}

const TierHeader = observer(function TierHeader({ controller, skin, tier, index, last }: TierProps) {
  // An index that has no flag yet counts as closed.
  const open = controller.rechargeLeveControllers.value[index] ?? false;
  // Decides everything interactive here: without rewards the button gets no click handler, no
  // aria-expanded and no arrow, and a "-" stands where the amount would be.
  const rewarded = tier.rewardList.length > 0;
  const label = { color: colourToCss(skin.fontColorNo6), fontSize: sp(28) };
  // The shared minimum height keeps the deposit row and the reward row at least equally tall,
  // though only the latter may hold a coin icon.
  const line = { display: "flex", alignItems: "center", gap: w(8), minHeight: w(48) } as const;
  return (
    <button
      type="button"
      data-testid="promotion-tier-header"
      aria-expanded={rewarded ? open : undefined}
      onClick={rewarded ? () => controller.expandOrCollapse(index) : undefined}
      style={{
        display: "block",
        width: "100%",
        border: "none",
        textAlign: "start",
        font: "inherit",
        background: colourToCss(skin.rewardHeaderBgColor),
        padding: `${w(16)} ${w(24)}`,
        cursor: rewarded ? "pointer" : "default",
      }}
    >
      <div style={line}>
        <span style={label}>{I10nUtil.tr(TEXTS.deposit)}</span>
        <span
          data-testid="promotion-tier-range"
          style={{ color: colourToCss(skin.fontColorNo2), fontSize: sp(32) }}
        >
          {`${last ? "≥" : ""} Rp${rechargeAmountRender(tier)}`}
        </span>
      </div>
      <div style={line}>
        <span style={label}>{I10nUtil.tr(TEXTS.reward)}</span>
        {rewarded ? (
          <>
            <CoinWidget code={rewardUnitText(tier.rewardUnitText)} size={42} />
            <span style={{ color: colourToCss(skin.fontColorNo3), fontSize: sp(32) }}>
              {CurrencyUtil.currencyHandle(tier.rewardAmount)}
            </span>
            <span style={{ marginLeft: "auto" }}>
              <CustomImage.asset
                path={open ? skin.rechargeUp : skin.rechargeDown}
                width={w(20)}
                height={w(15)}
                color={skin.boxBg1}
              />
            </span>
          </>
        ) : (
          <span style={{ color: colourToCss(skin.fontColorNo1), fontSize: sp(32) }}>-</span>
        )}
      </div>
    </button>
  );
});

/** A tier's rewards, growing from the top when opened; opening brings them into view. */
const TierBody = observer(function TierBody({ controller, skin, tier, index }: TierProps) {
  const open = controller.rechargeLeveControllers.value[index] ?? false;
  // Points at the inner clipped box. The hook has to run before the early return below, since
  // React needs the same hooks in the same order on each render.
  const body = useRef<HTMLDivElement>(null);
  // Matches the header, which cannot be toggled when there are no rewards.
  if (tier.rewardList.length === 0) return null;
  return (
    <div
      data-testid="promotion-tier-body"
      data-open={open}
      onTransitionEnd={(event) => {
        // Transition events bubble, so the target check ignores those from elements inside the
        // body, and the open check keeps a closing tier from scrolling. Waiting for the end means
        // the box has its full height when measured; "nearest" moves nothing if it is already in
        // view.
        if (open && event.target === event.currentTarget)
          body.current?.scrollIntoView({ block: "nearest", behavior: "smooth" });
      }}
      style={{
        display: "grid",
        gridTemplateRows: open ? "1fr" : "0fr",
        transition: `grid-template-rows ${OPEN_MS}ms ease-in-out`,
      }}
    >
      <div ref={body} style={{ overflow: "hidden", minHeight: 0 }}>
        <div
          style={{
            margin: w(16),
            padding: `${w(8)} ${w(20)}`,
            borderRadius: r(12),
            background: colourToCss(skin.rewardContextBgColor),
          }}
        >
          {tier.rewardList.map((reward, at) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one tier never move
              key={at}
              style={{ display: "flex", alignItems: "center", gap: w(10), padding: `${w(10)} 0` }}
            >
              <CoinWidget code={reward.itemType} size={42} />
              <span style={{ maxWidth: w(280), overflow: "hidden" }}>
                <CoinText code={reward.itemType} color={skin.fontColorNo4} fontSize={sp(26)} />
              </span>
              <span style={{ color: colourToCss(skin.fontColorNo2), fontSize: sp(26) }}>
                {CurrencyUtil.currencyHandle(reward.amount)}
              </span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});

/** The deposit tiers in server order, each opening to show its rewards. */
export const RechargeContextWidget = observer(function RechargeContextWidget({
  controller,
  skin,
}: {
  controller: RechargeRewardController;
  skin: PromotionSkin;
}) {
  // Reading the observable here redraws the column when a load replaces the list.
  const tiers = controller.rewardInfoList.value;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: w(20) }}>
      {tiers.map((tier, index) => {
        // With three tiers only index 2 is last; a single tier is both first and last, so it gets
        // the "≥" too.
        const props = { controller, skin, tier, index, last: index === tiers.length - 1 };
        // Used for the border colour alone. The closed border is transparent rather than absent,
        // so opening a tier does not shift its content by the border's width.
        const open = controller.rechargeLeveControllers.value[index] ?? false;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a load replaces every tier
            key={index}
            data-testid="promotion-tier"
            style={{
              borderRadius: r(20),
              overflow: "hidden",
              border: `${w(2)} solid ${open ? colourToCss(skin.rewardHeaderBgColor) : "transparent"}`,
            }}
          >
            <TierHeader {...props} />
            <TierBody {...props} />
          </div>
        );
      })}
    </div>
  );
});
