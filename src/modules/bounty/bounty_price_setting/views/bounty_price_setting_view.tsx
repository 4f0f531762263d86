/*
 * Renders the stake page: an app bar with the save action above one panel for the stake and its
 * deposit and another for the ranges per VIP level. The default export obtains the controller
 * through BaseView and hands it down as a prop, so the frame and the body share one instance. The
 * frame stays outside the state wrapper, which builds only the body. Both parts are observers, so
 * a stake set in the sheet shows up without any callback to the view.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyPriceSettingBinding } from "#modules/bounty/bounty_price_setting/bindings/bounty_price_setting_binding.ts";
import { BountyPriceSettingController } from "#modules/bounty/bounty_price_setting/controllers/bounty_price_setting_controller.ts";
import { PriceSection } from "#modules/bounty/bounty_price_setting/widgets/price_section.tsx";
import { BountySaveAction } from "#modules/bounty/widgets/bounty_save_action.tsx";

/**
 * Message ids for I10nUtil.tr. The perRound text is used twice: beside the stake with an empty
 * argument, since the figure is drawn separately in a larger font, and for the deposit with the
 * amount filled in.
 */
const TEXTS = {
  title: 31013401,
  perRound: 31013403,
  setting: 31013404,
  deposit: 31013395,
  depositNote: 31013405,
  ranges: 31013406,
  range: 31013408,
} as const;

type Props = { controller: BountyPriceSettingController };

/**
 * Needs no observer for the controller's values: the elements passed as children are created while
 * Body renders, so the reads are tracked there.
 */
function Panel({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        marginBottom: h(20),
        padding: `${h(30)} ${w(30)}`,
        borderRadius: r(24),
        background: colourToCss(StyleUtil.extensionTheme.panelBackground),
      }}
    >
      {children}
    </div>
  );
}

/**
 * Reads the configuration and the stake, the latter also through guaranteeAmountValue, so a new
 * stake redraws both the figure and its deposit.
 */
const Body = observer(function Body({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  const config = controller.arenaConfigData.value;
  // One minimum serves all the rows, which differ in level, maximum and availability. With a
  // minimum of 1000 and maxima of 5000 and 20000, the rows run from 1000 to 5000 and from 1000 to
  // 20000.
  const min = CurrencyUtil.currencyHandle(config.minVipAmount);
  // The box takes the full height of its parent and scrolls its own content, so the app bar stays
  // in place however many ranges there are. With border-box sizing the padding counts within that
  // height instead of adding to it.
  return (
    <div style={{ height: "100%", overflowY: "auto", padding: `${h(20)} ${w(30)}`, boxSizing: "border-box" }}>
      <Panel>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: w(20) }}>
          <div
            data-testid="price-stake"
            style={{ display: "flex", alignItems: "baseline", gap: w(6), minWidth: 0 }}
          >
            <CustomText
              text={CurrencyUtil.currencyHandle(controller.challengeAmount.value)}
              fontSize={sp(56)}
              fontWeight={700}
              color={palette.textPrimary}
            />
            <CustomText
              text={I10nUtil.tr(TEXTS.perRound, [""])}
              fontSize={sp(26)}
              color={palette.textSecondary}
            />
          </div>
          <button
            type="button"
            data-testid="price-setting-button"
            onClick={() => controller.onClickSetPriceCallback()}
            style={{
              flexShrink: 0,
              width: w(180),
              height: h(60),
              border: `1px solid ${colourToCss(palette.accent)}`,
              borderRadius: r(30),
              background: "none",
              color: colourToCss(palette.accent),
              fontSize: sp(26),
            }}
          >
            {I10nUtil.tr(TEXTS.setting)}
          </button>
        </div>
        <div style={{ marginTop: h(24) }}>
          <CustomText text={I10nUtil.tr(TEXTS.deposit)} fontSize={sp(26)} color={palette.textSecondary} />
        </div>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: w(20) }}>
          {/* The figure keeps its width; the note beside it gives way. */}
          <div data-testid="price-deposit" style={{ maxWidth: w(320), flexShrink: 0 }}>
            <CustomText
              text={I10nUtil.tr(TEXTS.perRound, [
                CurrencyUtil.currencyHandle(controller.guaranteeAmountValue),
              ])}
              fontSize={sp(30)}
              fontWeight={600}
              color={palette.textPrimary}
              maxLines={1}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomText
              text={I10nUtil.tr(TEXTS.depositNote)}
              fontSize={sp(22)}
              color={palette.textTertiary}
              maxLines={2}
              textAlign="right"
            />
          </div>
        </div>
      </Panel>
      <Panel>
        <CustomText
          text={I10nUtil.tr(TEXTS.ranges)}
          fontSize={sp(28)}
          fontWeight={600}
          color={palette.textPrimary}
        />
        {config.configBountyVipAmountRangeDTOList.map((range, index) => (
          <PriceSection
            // biome-ignore lint/suspicious/noArrayIndexKey: ranges have no id and keep their order
            key={index}
            priceText={I10nUtil.tr(TEXTS.range, [
              range.vipLevel,
              min,
              CurrencyUtil.currencyHandle(range.maxAmount),
            ])}
            available={range.available}
          />
        ))}
      </Panel>
    </div>
  );
});

/**
 * The modified flag only feeds the save action's bright property. The controller's save does not
 * check it, so a call on an unmodified page returns the stake the page was opened with.
 */
const BountyPriceSettingPage = observer(function BountyPriceSettingPage({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  // The area under the app bar needs minHeight 0: a flex item does not otherwise shrink below the
  // height of its content, and a long list would stretch it instead of scrolling inside Body.
  return (
    <div
      data-testid="bounty-price-setting"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: colourToCss(palette.pageBackground),
      }}
    >
      <CommonAppBar
        title={I10nUtil.tr(TEXTS.title)}
        titleColor={palette.textTitle}
        centerTitle
        actions={
          <BountySaveAction
            bright={controller.priceModified.value}
            testId="price-save"
            onTap={() => controller.save()}
          />
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseViewStateWrapper controller={controller} builder={() => <Body controller={controller} />} />
      </div>
    </div>
  );
});

/** The arena's stake: what it implies and what the player's VIP level allows. */
export default function BountyPriceSettingView() {
  // The view takes no props, because the game id and the stake reach the controller through the
  // route parameters.
  return (
    <BaseView
      controllerType={BountyPriceSettingController}
      bindingBuilder={() => BountyPriceSettingBinding}
      disposeController
      buildPage={(controller) => <BountyPriceSettingPage controller={controller} />}
    />
  );
}
