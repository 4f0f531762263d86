/*
 * Shows what a first-recharge spin won and offers another spin or the claim. The draw result
 * decides the view: its count and recommendation choose the button looks, while its name, kind,
 * cap and icon fill the sentence, the amount and the picture. Values to be coloured are wrapped in
 * markers before they enter a translated text, and `HighlightedText` receives the same marked
 * strings as keywords. The component keeps no state, and each tap goes straight to a callback from
 * the caller.
 */
import type { CSSProperties } from "react";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { HighlightedText } from "#common/components/text_effects/highlighted_text.tsx";
import { TurntableImageConst } from "#common/consts/image_network_const/turntable_image_const.ts";
import { AmountEnum } from "#common/enums/amount_enum.ts";
import { FirstPayRewardEnum } from "#common/enums/pay_reward_enum.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import type { DrawResultModel } from "#core/http_services/models/popup/first_recharge_wheel_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { type FirstPayResultActions, remainingSpins } from "./first_pay_reward_controller.ts";
import "./first_pay.css";
import { CloseIconButton } from "#common/dialog/custom_dialog/close_icon_button.tsx";

/**
 * Ids of translated texts. `prize` takes the amount and the type; `cappedPrize` takes the cap
 * between those two, so the argument order differs.
 */
const TEXTS = {
  heading: 31019404,
  remaining: 31019407,
  rotateAgain: 31019408,
  claim: 31019409,
  prize: 31019715,
  cappedPrize: 31019716,
} as const;

/**
 * Put on both sides of a value to be highlighted, so a count of 3 becomes "%s3%s". The text and
 * the keyword list must hold the identical marked string for the highlight to find it.
 */
const MARK = "%s";
const GREEN = "rgb(22, 199, 40)";
const ORANGE = "rgb(249, 102, 59)";
const DARK_GREY = "#333333";

/** The result buttons' looks: grey on beige, orange on light orange, or cream on the lit picture. */
export const ButtonStyle = { DISABLE: "DISABLE", TINT: "TINT", LIGHT: "LIGHT" } as const;
export type ButtonStyle = (typeof ButtonStyle)[keyof typeof ButtonStyle];

/**
 * The table is built when the module loads, so the address of the LIGHT picture is settled then,
 * unlike the dialog's background, which is looked up on each render.
 */
const BUTTON_LOOKS: Readonly<Record<ButtonStyle, CSSProperties>> = {
  DISABLE: { color: "rgb(153, 153, 153)", background: "rgb(219, 207, 191)" },
  TINT: { color: ORANGE, background: "rgb(255, 212, 151)" },
  LIGHT: {
    color: "rgb(255, 249, 219)",
    backgroundImage: cssUrl(CustomImage.getProvider("assets/images/turntable/highlight-btn-bg.png").src),
    backgroundSize: "100% 100%",
  },
};

/**
 * A missing count means no spins, just as 0 does. Negative counts pass as spins left: -1 stands
 * for unlimited, so undefined and 0 give false while 2 and -1 give true.
 */
const hasSpinsLeft = (draw: DrawResultModel) => draw.remainCount !== undefined && draw.remainCount !== 0;

/** "Putar Ulang": grey without spins left; lit when the server recommends another spin. */
export function rotateAgainStyle(draw: DrawResultModel): ButtonStyle {
  // The count is checked before the recommendation, so a draw with 0 left and `drawAgain` true is
  // still grey and not lit.
  if (!hasSpinsLeft(draw)) return ButtonStyle.DISABLE;
  return draw.drawAgain ? ButtonStyle.LIGHT : ButtonStyle.TINT;
}

/** "Klaim": grey while another spin is recommended and possible, lit otherwise; it always takes a tap. */
export function receiveNowStyle(draw: DrawResultModel): ButtonStyle {
  // This mirrors `rotateAgainStyle` so that exactly one of the two buttons is lit. With 2 left and
  // `drawAgain` true, spin again is LIGHT and claim is DISABLE; with 0 left it is the other way
  // round.
  return draw.drawAgain && hasSpinsLeft(draw) ? ButtonStyle.DISABLE : ButtonStyle.LIGHT;
}

/** The prize kind's name; a kind the first-recharge table lacks takes its reward name, if it has one. */
function prizeType(itemType: string): string {
  // Compared with undefined and not by truthiness, so an empty name found in the first table is
  // kept instead of falling through to the second.
  const known = FirstPayRewardEnum.getFirstPayRewardByText(itemType);
  if (known !== undefined) return known;
  const kind = AmountEnum.values.find((member) => member.code === itemType);
  // A kind found in neither table gives an empty string, and the sentence is then shown without a
  // type name.
  return kind === undefined ? "" : I10nUtil.tr(kind.textId);
}

const marked = (value: string) => `${MARK}${value}${MARK}`;

function PrizeSentence({ draw }: { draw: DrawResultModel }) {
  // The name may be a number or a percentage: "20000" is shown as "20,00K", while "100%" comes
  // through unchanged.
  const amount = marked(CurrencyUtil.currencyHandle(draw.name));
  const type = prizeType(draw.itemType);
  // An empty `maxBonus` means the prize has no cap. The second keyword exists just when there is
  // one, so this test and the one choosing the text must stay the same, because the capped text
  // reads `keywords[1]`.
  const keywords =
    draw.maxBonus === "" ? [amount] : [amount, marked(CurrencyUtil.currencyHandle(draw.maxBonus))];
  const text =
    draw.maxBonus === ""
      ? I10nUtil.tr(TEXTS.prize, [amount, type])
      : I10nUtil.tr(TEXTS.cappedPrize, [amount, keywords[1], type]);
  const style: CSSProperties = { fontSize: sp(28), fontWeight: 700, color: DARK_GREY, lineHeight: 1.4 };
  return (
    <div data-testid="first-pay-sentence">
      <HighlightedText
        text={text}
        keywords={keywords}
        style={style}
        highlightStyle={{ ...style, color: GREEN }}
        maxLines={3}
        textAlign="center"
      />
    </div>
  );
}

/** The remaining spins: none shown for -1 (or below), the count in orange once it is 0. */
function RemainingSpins({ count }: { count: number }) {
  if (count < 0) return null;
  // The marked count serves as both the text argument and the keyword, which limits the bold
  // colour to the number itself.
  const value = marked(String(count));
  const style: CSSProperties = { fontSize: sp(26), color: "#777777" };
  return (
    <div data-testid="first-pay-remaining" style={{ marginTop: h(24) }}>
      <HighlightedText
        text={I10nUtil.tr(TEXTS.remaining, [value])}
        keywords={[value]}
        style={style}
        highlightStyle={{ ...style, fontWeight: 700, color: count === 0 ? ORANGE : DARK_GREY }}
        textAlign="center"
      />
    </div>
  );
}

/**
 * The look changes colours and the `data-look` attribute but never sets `disabled`, so a grey
 * button still runs `onTap` and the caller decides what that tap does.
 */
function ResultButton({ label, look, onTap }: { label: string; look: ButtonStyle; onTap: () => void }) {
  return (
    <button
      type="button"
      className="first-pay-button"
      data-look={look}
      onClick={onTap}
      style={{ ...BUTTON_LOOKS[look], width: w(250), height: h(84), borderRadius: w(30), fontSize: sp(30) }}
    >
      {label}
    </button>
  );
}

/**
 * The callbacks come from the controller's action type. Closing is one of them, as the dialog does
 * not close itself on any tap.
 */
export interface FirstPayResultDialogProps extends FirstPayResultActions {
  readonly drawResult: DrawResultModel;
}

/** The first-recharge wheel's result: the prize, spin again, or claim it on the deposit page. */
export function FirstPayResultDialog({
  drawResult,
  onRotateAgain,
  onReceiveNow,
  onCloseTap,
}: FirstPayResultDialogProps) {
  // A result without a count is laid out as having none left, as its "Putar Ulang" is.
  const count = remainingSpins(drawResult);
  // The same amount as in the sentence, but without markers, because this paragraph prints it
  // directly and would show them.
  const amount = CurrencyUtil.currencyHandle(drawResult.name);
  // With a count of -1 the spins line is absent, so the minimum height drops from 760 to 700.
  return (
    <div
      className="first-pay-result"
      data-testid="first-pay-result"
      style={{
        width: w(620),
        minHeight: h(count === -1 ? 700 : 760),
        padding: `${h(40)} ${w(50)} ${h(50)}`,
        backgroundImage: cssUrl(CustomImage.getProvider(TurntableImageConst.rewardTipBg).src),
      }}
    >
      <div className="first-pay-close">
        <CloseIconButton icon="assets/images/icon/closure.png" size={56} onTap={onCloseTap} />
      </div>
      <p style={{ margin: `0 0 ${h(24)}`, fontSize: sp(36), fontWeight: 700, color: DARK_GREY }}>
        {I10nUtil.tr(TEXTS.heading)}
      </p>
      <PrizeSentence draw={drawResult} />
      <div style={{ margin: `${h(24)} 0 ${h(12)}` }}>
        <CustomImage path={drawResult.icon} width={w(160)} height={w(160)} fit="contain" />
      </div>
      <p
        data-testid="first-pay-amount"
        className="first-pay-amount"
        style={{ fontSize: sp(56), color: ORANGE, margin: `0 0 ${h(30)}` }}
      >
        {amount}
      </p>
      <div style={{ display: "flex", gap: w(30) }}>
        <ResultButton
          label={I10nUtil.tr(TEXTS.rotateAgain)}
          look={rotateAgainStyle(drawResult)}
          onTap={onRotateAgain}
        />
        <ResultButton
          label={I10nUtil.tr(TEXTS.claim)}
          look={receiveNowStyle(drawResult)}
          onTap={onReceiveNow}
        />
      </div>
      <RemainingSpins count={count} />
    </div>
  );
}
