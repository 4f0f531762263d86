/*
 * Builds the popup for a newly reached VIP level: a header with turning rays and the level badge,
 * a body with reward rows and the next level's terms, a button to the VIP page and a close icon.
 * Data flows one way, from the upgrade event and the reward list down into the parts, and no state
 * is kept. The reward list settles two things at once, the panel's height and whether reward rows
 * appear at all.
 */
import { type CSSProperties, useContext } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { RotateAnimateWidget } from "#common/components/small/rotate_animate_widget.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type {
  LevelUpRewardProto,
  UserVipUpgradePopUpEventProto,
} from "#core/proto/entity/eventMessageProto_pb.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { VipUpgradeButtonSkin } from "./vip_upgrade_button_skin.tsx";
import "./vip_upgrade.css";
import { CloseIconButton } from "#common/dialog/custom_dialog/close_icon_button.tsx";

/**
 * The texts reached and andBet are translated with an argument list; the others are used as they
 * stand.
 */
const TEXTS = {
  vip: 31013101,
  freeSpins: 31013104,
  reached: 31013128,
  topLevel: 31013130,
  goTo: 31013131,
  depositMore: 31013132,
  andBet: 31013133,
  upgradesTo: 31013134,
} as const;

const PANEL_BASE = 830;
const PANEL_PER_REWARD = 60;
/**
 * Equals 830 + 3 * 60, which is what makes three rewards the limit. A change to the base or the
 * step moves that limit unless this value changes too.
 */
const PANEL_MAX = 1010;
/**
 * ARGB with alpha first, so 0xfff9663b is the opaque form of CSS #f9663b.
 */
const ORANGE = 0xfff9663b;
const GREY = 0xff777777;

/** The panel's height in design units: it grows with the level-up rewards up to three, then scrolls. */
export function vipPanelHeight(levelUpRewards: number): number {
  // Two rewards give 950 units; four would give 1070 and are cut to 1010. The count covers the
  // level-up rewards alone, not the free-spins row drawn above them.
  return Math.min(PANEL_BASE + PANEL_PER_REWARD * levelUpRewards, PANEL_MAX);
}

export interface VipUpgradeWidgetProps {
  readonly upgradeEvent: UserVipUpgradePopUpEventProto;
  /**
   * Height and rows are taken from this list; the list inside the event is not read here, so the
   * caller has to pass the two in agreement.
   */
  readonly levelUpRewardList: readonly LevelUpRewardProto[];
}

/**
 * Takes a number for the spin count and a string for a reward's quantity, and sends both through
 * the currency formatter. The label is held to one line, so a long item name does not make the row
 * taller.
 */
function _rewardItemWidget(label: string, value: string | number) {
  return (
    <div
      data-testid="vip-reward-row"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        background: "#ffffff",
        borderRadius: r(20),
        padding: `${h(22)} ${w(30)}`,
      }}
    >
      <CustomText text={label} color={ORANGE} fontSize={sp(28)} maxLines={1} />
      <span style={{ display: "flex", alignItems: "center", gap: w(8) }}>
        <CustomText
          text={CurrencyUtil.currencyHandle(value)}
          fontSize={sp(28)}
          fontWeight={700}
          color={0xff333333}
        />
        <CustomImage.asset path="assets/images/svg/up.svg" width={w(22)} height={w(26)} />
      </span>
    </div>
  );
}

/** The free spins first, then each level-up reward; nothing at all when the upgrade lists no reward. */
function _renderVipRewardWidget(turntableCount: number, rewards: readonly LevelUpRewardProto[]) {
  // This check comes before the free spins, so an upgrade with 3 spins and an empty list shows no
  // row at all, and the body starts with the next level's terms.
  if (rewards.length === 0) return null;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(20) }}>
      {_rewardItemWidget(I10nUtil.tr(TEXTS.freeSpins), turntableCount)}
      {rewards.map((reward, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the event's rows never move
        <div key={index}>{_rewardItemWidget(reward.itemName, reward.quantity)}</div>
      ))}
    </div>
  );
}

/** What the next level asks, or that the top level is reached. */
function NextLevel({ event }: { event: UserVipUpgradePopUpEventProto }) {
  // Tested first because the terms below name the current level plus one, which does not exist at
  // the top. Both branches carry the same test id on the line that tells the user what comes next.
  if (event.maxLevelFlag)
    return (
      <p
        data-testid="vip-next-level"
        style={{ margin: 0, textAlign: "center", fontWeight: 700, fontSize: sp(28) }}
      >
        {I10nUtil.tr(TEXTS.topLevel)}
      </p>
    );
  // Set on the outer box and inherited by the figures and the next level's name, while the grey
  // spans override it for the connecting words.
  const red = colourToCss(StyleUtil.lightPrimary2);
  const grey: CSSProperties = { color: colourToCss(GREY), fontWeight: 400 };
  // For level 5 with amounts 150000 and 3000000 the second paragraph reads deposit 150,00K, bet
  // 3,00M, VIP6. The blanks around the amounts sit inside the template strings, since JSX drops
  // whitespace that contains a line break. The bet amount follows its text instead of being filled
  // into it, so it stands outside the grey span and keeps the parent's red.
  return (
    <div style={{ textAlign: "center", color: red }}>
      <p style={{ margin: 0, fontWeight: 700, fontSize: sp(34) }}>
        {I10nUtil.tr(TEXTS.reached, [event.currentLevel])}
      </p>
      <p
        data-testid="vip-next-level"
        style={{ margin: `${h(16)} 0 0`, fontWeight: 700, fontSize: sp(26), lineHeight: 1.4 }}
      >
        <span style={grey}>{I10nUtil.tr(TEXTS.depositMore)}</span>
        {` ${CurrencyUtil.currencyHandle(event.upgradeRechargeAmount)} `}
        <span style={grey}>{I10nUtil.tr(TEXTS.andBet, [""])}</span>
        {` ${CurrencyUtil.currencyHandle(event.upgradeEffectiveBet)} `}
        <span style={grey}>{I10nUtil.tr(TEXTS.upgradesTo)}</span>
        {`${I10nUtil.tr(TEXTS.vip)}${event.currentLevel + 1} `}
      </p>
    </div>
  );
}

/** The VIP upgrade popup: the new level under turning rays, the rewards it brought and the way on. */
export function VipUpgradeWidget({ upgradeEvent, levelUpRewardList }: VipUpgradeWidgetProps) {
  const close = useContext(DialogCloseContext);
  // Just the rays are wrapped in the rotation, so the badge and the level number stay still. By
  // the inline sizes, the header takes 330 units and the foot 20 + 88 + 40 = 148, which leaves 352
  // of the smallest panel's 830 for the body. The close icon sits outside the panel and is not
  // part of its computed height.
  return (
    <div className="vip-upgrade" data-testid="vip-upgrade" style={{ width: w(670) }}>
      <div className="vip-upgrade-panel" style={{ height: h(vipPanelHeight(levelUpRewardList.length)) }}>
        <div className="vip-upgrade-header" style={{ height: h(330) }}>
          <div className="vip-upgrade-rays" style={{ width: w(640), height: w(640) }}>
            <RotateAnimateWidget
              child={
                <CustomImage.asset
                  path="assets/images/icon/upgrade-top-icon.png"
                  width={w(640)}
                  height={w(640)}
                />
              }
            />
          </div>
          <div className="vip-upgrade-badge" style={{ width: w(420), height: h(330) }}>
            <CustomImage.asset
              path="assets/images/background/upgrade-top-image.png"
              width="100%"
              height="100%"
              fit="fill"
            />
            <p data-testid="vip-level" className="vip-upgrade-level" style={{ fontSize: sp(64) }}>
              {I10nUtil.tr(TEXTS.vip)}
              <br />
              {upgradeEvent.currentLevel}
            </p>
          </div>
        </div>
        <div className="vip-upgrade-body" style={{ padding: `${h(30)} ${w(40)}`, gap: h(30) }}>
          {_renderVipRewardWidget(upgradeEvent.turntableCount, levelUpRewardList)}
          <NextLevel event={upgradeEvent} />
        </div>
        <div
          className="vip-upgrade-foot"
          style={{ display: "flex", justifyContent: "center", padding: `${h(20)} 0 ${h(40)}` }}
        >
          <VipUpgradeButtonSkin label={I10nUtil.tr(TEXTS.goTo)} />
        </div>
      </div>
      <div style={{ marginTop: h(40) }}>
        <CloseIconButton icon="assets/images/svg/up-close.svg" onTap={close} />
      </div>
    </div>
  );
}
