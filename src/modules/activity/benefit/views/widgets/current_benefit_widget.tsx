/*
 * Draws the card for the relief that can be claimed now. The status and the last loss come from
 * the controller's benefitInfo, the reward tables from todayBonusList, and the texts, colours and
 * picture from the variant. The card keeps no state of its own: the history link calls toHistory,
 * the claim button calls receiveFun, and a changed value in the controller draws the card again.
 */
import { observer } from "mobx-react-lite";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { BenefitStatusEnums } from "#common/enums/benefit_enums.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  type BenefitController,
  WAITING_RECEIVE,
} from "#modules/activity/benefit/controllers/benefit_controller.ts";
import { BenefitStatusLine } from "./benefit_status_line.tsx";
import type { BenefitVariant } from "./benefit_variant.ts";
import { MoneyWidget } from "./money_widget.tsx";
import { ProfitTableWidget } from "./profit_table_widget.tsx";
import { CardTitle } from "./title_line_widget.tsx";

/**
 * Only the text id is kept here; I10nUtil.tr looks it up during render, so importing this module
 * needs no loaded locale.
 */
const HISTORY_TEXT = 31021003;
const HISTORY_ARROW = "assets/images/svg/benefit-row-right.svg";
/**
 * Used for both ends of the button's gradient, which makes the idle button one flat grey.
 */
const IDLE_BUTTON: Colour = 0xffc8c8c8;

/** The relief that can be claimed now: profit, reward table, claim button and status line. */
export const CurrentBenefitWidget = observer(function CurrentBenefitWidget({
  controller,
  variant,
}: {
  /**
   * Pass the controller itself, not values taken from it: observer tracks only what is read
   * through .value while this component renders.
   */
  controller: BenefitController;
  variant: BenefitVariant;
}) {
  // May be undefined, so each read below uses optional chaining and the card still draws, with an
  // idle button.
  const info = controller.benefitInfo.value;
  // Chooses the button's gradient only. A tap calls receiveFun in every status, so what a tap may
  // do is decided in the controller.
  const waiting = info?.status === WAITING_RECEIVE;
  // The first background layer lies on top: the picture spans the width at its own ratio, and the
  // gradient, clear at the top and white at the bottom, fills the card behind and below it.
  return (
    <div
      data-testid="current-benefit"
      style={{
        padding: `${w(30)} ${w(30)} ${w(40)}`,
        borderRadius: `0 0 ${r(30)} ${r(30)}`,
        backgroundImage: `url("${CustomImage.getProvider(variant.currentPicture()).src}"), linear-gradient(#ffffff00, #ffffff)`,
        backgroundSize: "100% auto, 100% 100%",
        backgroundPosition: "top center",
        backgroundRepeat: "no-repeat",
        display: "flex",
        flexDirection: "column",
        gap: w(20),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <CardTitle text={I10nUtil.tr(variant.currentTitle)} gradient={variant.titleBar} colour={0xff333333} />
        <button
          type="button"
          data-testid="benefit-history-link"
          onClick={() => void controller.toHistory()}
          style={{
            display: "flex",
            alignItems: "center",
            gap: w(6),
            background: "none",
            border: "none",
            padding: 0,
            fontSize: sp(26),
            color: colourToCss(variant.link),
            cursor: "pointer",
          }}
        >
          {I10nUtil.tr(HISTORY_TEXT)}
          <CustomImage.asset path={HISTORY_ARROW} width={w(22)} height={w(22)} color={variant.link} />
        </button>
      </div>
      <div style={{ fontSize: sp(26), color: colourToCss(variant.label) }}>
        {I10nUtil.tr(variant.currentProfitLabel, [""])}
        <MoneyWidget amount={info?.lastLossAmount ?? ""} />
      </div>
      {controller.todayBonusList.value.map((table, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one table a load
        <ProfitTableWidget key={index} colours={variant.table} tableListModel={table} />
      ))}
      <div data-testid="benefit-claim" style={{ alignSelf: "center" }}>
        <CustomButton
          type={ButtonType.gradient}
          width={w(420)}
          height={w(88)}
          radius={r(44)}
          gradient={waiting ? variant.button : { colours: [IDLE_BUTTON, IDLE_BUTTON] }}
          onPressed={() => controller.receiveFun()}
          child={
            <CustomText
              text={BenefitStatusEnums.findBtnDescByCode(info?.status)}
              fontSize={sp(32)}
              fontWeight={700}
            />
          }
        />
      </div>
      <BenefitStatusLine controller={controller} variant={variant} />
    </div>
  );
});
