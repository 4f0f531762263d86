/*
 * Draws the exchange page around one ExchangeController, which BaseView hands to buildPage. The
 * scaffold holds the title, the rules button and a body that BaseViewStateWrapper builds: first
 * the trade pool, then one white card. The banner and the card are observers that read the
 * controller's values themselves, so a change to one value redraws the part that reads it. The
 * card's content gets no props, because each of the two sections looks up a controller of its own.
 */
import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomScaffoldExtendBody } from "#common/components/scaffold/custom_scaffold_extend_body.tsx";
import { PrizeExchangeImageConst } from "#common/consts/image_network_const/prize_exchange_image_const.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ActivityExchangeBinding } from "#modules/activity/prize_exchange/bindings/activity_exchange_binding.ts";
import {
  ExchangeController,
  ExchangeSection,
} from "#modules/activity/prize_exchange/controllers/exchange_controller.ts";
import { PrizeExchangeRatioWidget } from "./widgets/prize_exchange_ratio_widget.tsx";
import { PrizeExchangeTaskInfoWidget } from "./widgets/prize_exchange_task_info_widget.tsx";

/**
 * Text ids, not texts: they are translated during render, so nothing is fixed to one language when
 * the module loads.
 */
const TEXTS = { title: 31013526, today: 31013527, rules: 31018506 } as const;
const HELP_ICON = "assets/images/svg/question-icon.svg";
const GOLD_LETTERS = "linear-gradient(180deg, #FFFFFF 20%, #FFD98A 100%)";

/** Today's trade pool in large white-to-gold lettering; only "Rp " without the exchange information. */
const _prizeExchangeBannerWidget = observer(function _prizeExchangeBannerWidget({
  controller,
}: {
  controller: ExchangeController;
}) {
  // The information may still be undefined here, so the amount has its own guard, while the "Rp "
  // and the line below it are drawn either way.
  const info = controller.bonusExchangeInfo.value;
  // The gradient is a background clipped to the glyphs. The transparent colour is part of the
  // effect, since an opaque one would cover the gradient. Both spans spread this object and add
  // just their font size.
  const letters = {
    backgroundImage: GOLD_LETTERS,
    WebkitBackgroundClip: "text",
    backgroundClip: "text",
    color: "transparent",
    fontFamily: FontStack.ttNorms,
    fontWeight: 700,
  } as const;
  return (
    <div style={{ textAlign: "center", padding: `${w(60)} 0 ${w(50)}` }}>
      <div data-testid="exchange-trade-pool" style={{ whiteSpace: "nowrap" }}>
        <span style={{ ...letters, fontSize: sp(34) }}>Rp </span>
        {info !== undefined && (
          <span style={{ ...letters, fontSize: sp(60) }}>
            {CurrencyUtil.currencyHandle(info.tradePoolAmount, { convertUnit: false })}
          </span>
        )}
      </div>
      <div style={{ marginTop: w(10), fontSize: sp(26), color: "#FFFFFF" }}>{I10nUtil.tr(TEXTS.today)}</div>
    </div>
  );
});

/** The section the records choose: the running task, else the exchange, else nothing. */
const SectionCard = observer(function SectionCard({ controller }: { controller: ExchangeController }) {
  const section = controller.section.value;
  // Returning null leaves the whole card out. Without this check the last branch below would treat
  // "none" like the exchange and draw the ratio section.
  if (section === ExchangeSection.none) return null;
  return (
    <div
      data-testid="exchange-card"
      style={{
        margin: `0 ${w(30)} ${w(40)}`,
        padding: w(30),
        borderRadius: r(30),
        background: "#FFFFFF",
      }}
    >
      {section === ExchangeSection.task ? <PrizeExchangeTaskInfoWidget /> : <PrizeExchangeRatioWidget />}
    </div>
  );
});

const PrizeExchangePage = observer(function PrizeExchangePage({
  controller,
}: {
  controller: ExchangeController;
}) {
  // The help icon's filter works in two steps: brightness(0) makes every visible pixel black and
  // invert(1) turns that white, whatever colours the SVG has. The back and rules handlers are
  // arrows, so the controller's methods keep their receiver.
  return (
    <CustomScaffoldExtendBody
      title={I10nUtil.tr(TEXTS.title)}
      backgroundImage={PrizeExchangeImageConst.prizeExchange}
      backgroundColor={0xfffff3e4}
      onPop={() => controller.leavePage()}
      actions={
        <span style={{ display: "inline-flex", marginRight: w(30) }}>
          <CustomButton
            plain
            semanticLabel={I10nUtil.tr(TEXTS.rules)}
            onPressed={() => controller.toExchangeRule()}
            child={
              <span style={{ display: "inline-flex", filter: "brightness(0) invert(1)" }}>
                {CustomImage.asset({ path: HELP_ICON, width: w(40), height: w(40) })}
              </span>
            }
          />
        </span>
      }
      body={
        <BaseViewStateWrapper
          controller={controller}
          builder={() => (
            <>
              <_prizeExchangeBannerWidget controller={controller} />
              <SectionCard controller={controller} />
            </>
          )}
        />
      }
    />
  );
});

/** The global-currency exchange: the trade pool, then the exchange or the running wagering task. */
export default function PrizeExchangeHome() {
  // The controller type and its binding are given together, and the page draws with the instance
  // passed to buildPage instead of looking one up itself.
  return (
    <BaseView
      controllerType={ExchangeController}
      bindingBuilder={() => ActivityExchangeBinding}
      disposeController
      buildPage={(controller) => <PrizeExchangePage controller={controller} />}
    />
  );
}
