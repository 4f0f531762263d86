import Big from "big.js";
import { createContext, type MouseEvent, useContext, useLayoutEffect, useRef } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomShaderMaskWidget } from "#common/components/text_effects/custom_shader_mask_widget.tsx";
import { MoneyIconUrl } from "#common/enums/money_icon_url.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import "./reward_popup.css";
import { CloseIconButton } from "#common/dialog/custom_dialog/close_icon_button.tsx";

const TIMES = 31019521;
/** From this many items on, the row scrolls sideways. */
const SCROLLING_FROM = 5;
const WHITE = 0xffffffff;
const PALE_YELLOW = 0xfffff2a8;
const SCROLL_KEY = "rewardScroll";

/** Where the item rows keep their sideways offset while the popup lives, by key. */
export const RewardScrollStore = createContext<Map<string, number>>(new Map());

export interface RewardPopupReceivedWidgetProps {
  readonly rewardList: readonly RewardsReceivedModel[];
  readonly title: string;
  /** The line under the title; "" for none. */
  readonly subtitle: string;
  /** The amounts count free spins of the VIP wheel. */
  readonly showTimes: boolean;
  readonly onCloseTap: () => void;
  /** A tap anywhere else on the page. */
  readonly onPanelTap: () => void;
}

function RewardItem({ reward, showTimes }: { reward: RewardsReceivedModel; showTimes: boolean }) {
  const amount = showTimes
    ? `${reward.amount} ${I10nUtil.tr(TIMES)}`
    : CurrencyUtil.currencyHandle(reward.amount);
  return (
    <div className="reward-item" data-testid="reward-item" style={{ width: w(130) }}>
      <CustomImage
        path={MoneyIconUrl.moneyIconUrl(reward.itemType)}
        width={w(110)}
        height={w(110)}
        fit="contain"
      />
      <div style={{ height: h(12) }} />
      <CustomText text={amount} color={WHITE} fontSize={sp(28)} fontWeight={700} maxLines={1} />
    </div>
  );
}

function RewardItems({
  rewardList,
  showTimes,
}: {
  rewardList: readonly RewardsReceivedModel[];
  showTimes: boolean;
}) {
  const store = useContext(RewardScrollStore);
  const row = useRef<HTMLDivElement>(null);
  const scrolling = rewardList.length >= SCROLLING_FROM;
  useLayoutEffect(() => {
    if (scrolling && row.current !== null) row.current.scrollLeft = store.get(SCROLL_KEY) ?? 0;
  }, [scrolling, store]);
  return (
    <div
      ref={row}
      className={scrolling ? "reward-items scrolling" : "reward-items"}
      data-testid="reward-items"
      onScroll={scrolling ? (event) => store.set(SCROLL_KEY, event.currentTarget.scrollLeft) : undefined}
      style={{ gap: w(30), padding: `0 ${w(40)}` }}
    >
      {rewardList.map((reward, index) => (
        // The items never move; their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <RewardItem key={index} reward={reward} showTimes={showTimes} />
      ))}
    </div>
  );
}

const totalOf = (rewards: readonly RewardsReceivedModel[]) =>
  rewards.reduce((total, reward) => total.plus(reward.amount), new Big(0));

/** One page of the reward popup: a title, the line with the total, the items and the close icon. */
export function RewardPopupReceivedWidget(props: RewardPopupReceivedWidgetProps) {
  const { rewardList, title, subtitle, showTimes, onCloseTap, onPanelTap } = props;
  const total = showTimes ? "0" : totalOf(rewardList).toFixed();
  const onTap = (event: MouseEvent) => {
    event.stopPropagation();
    ThrottleUtil.throttle(onPanelTap);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the close icon and the back key are the keyboard's ways out
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the page moves it on
    <div className="reward-page-area" data-testid="reward-page" onClick={onTap}>
      <div
        data-testid="reward-panel"
        style={{
          position: "relative",
          width: w(690),
          height: w(640),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          paddingTop: w(150),
          boxSizing: "border-box",
        }}
      >
        <div style={{ position: "absolute", inset: 0, zIndex: -1 }}>
          <CustomImage.asset
            path="assets/images/background/reward_pop_up_bg.png"
            width="100%"
            height="100%"
            fit="fill"
          />
        </div>
        <CustomShaderMaskWidget
          text={title}
          style={{ fontSize: sp(subtitle === "" ? 64 : 54), fontWeight: 800 }}
          colors={[WHITE, PALE_YELLOW]}
          begin="topCenter"
          end="bottomCenter"
        />
        {subtitle !== "" && (
          <p
            data-testid="reward-subtitle"
            style={{ margin: `${w(24)} ${w(40)} 0`, textAlign: "center", color: "#ffffff", fontSize: sp(28) }}
          >
            {subtitle}
            {!showTimes && <b data-testid="reward-total">{` ${CurrencyUtil.currencyHandle(total)}`}</b>}
          </p>
        )}
        <div style={{ height: w(50) }} />
        <RewardItems rewardList={rewardList} showTimes={showTimes} />
      </div>
      <div style={{ height: w(40) }} />
      {/* Its tap takes the page's throttle window, so the page under it does not act on the same tap. */}
      <CloseIconButton icon="assets/images/icon/closure.png" onTap={onCloseTap} />
    </div>
  );
}
