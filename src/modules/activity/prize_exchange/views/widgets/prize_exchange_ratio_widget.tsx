/*
 * Draws the exchange section shown while no task is running: the ratio, the bonus tiers and the
 * owned global currency. The outer widget looks up the ExchangeRatioController once and passes it
 * to the tier list and the entry row. The entry's button resets the form's state and opens
 * BonusExchangeWidget in a dialog with that same controller, so the page and the form work on
 * shared state. All three parts are observers and redraw when a value they read changes.
 */
import { observer } from "mobx-react-lite";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { PrizeExchangeImageConst } from "#common/consts/image_network_const/prize_exchange_image_const.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ExchangeRatioController } from "#modules/activity/prize_exchange/controllers/exchange_ratio_controller.ts";
import { PrizeOwnedItem } from "#modules/activity/widgets/prize_owned_item.tsx";
import { showActionDialog } from "#modules/activity/widgets/show_action_dialog.tsx";
import { BonusExchangeWidget } from "./bonus_exchange_widget.tsx";
import { ExchangeTitleRow } from "./exchange_title_row.tsx";

const TEXTS = { owned: 31013518, exchange: 31013529 } as const;
/**
 * A plain design number: it goes to showActionDialog without w(), unlike the sizes in the styles
 * below.
 */
const DIALOG_HEIGHT = 880;

/** The tiers in list order: the extra percentage and the range; the last card is the last tier. */
const _bonusExchangeListWidget = observer(function _bonusExchangeListWidget({
  controller,
}: {
  controller: ExchangeRatioController;
}) {
  const tiers = controller.bonusExchangeInfo.value.bonusExchangeDetailVOList;
  // Without tiers the wrapper is left out too, and with it its top margin.
  if (tiers.length === 0) return null;
  // Three cards in a row need 3 × 196 + 2 × 20 = 628 design units; cards that do not fit wrap to
  // the next line. The last argument of formatExchangeRange marks the final tier: with three tiers
  // it is true at index 2, and a single tier is the final one at index 0. The order of the list
  // therefore matters, as nothing is sorted here.
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: w(20), marginTop: w(30) }}>
      {tiers.map((tier, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's ids may be empty or repeated
          key={index}
          data-testid="exchange-tier"
          style={{
            width: w(196),
            boxSizing: "border-box",
            padding: `${w(20)} ${w(10)}`,
            borderRadius: r(20),
            background: "#FFF6E8",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: w(8),
          }}
        >
          <span style={{ fontSize: sp(32), fontWeight: 700, color: "#C85A00", whiteSpace: "nowrap" }}>
            +{CurrencyUtil.currencyHandle(tier.extraBonusRatio)}%
          </span>
          <CustomImage.network path={PrizeExchangeImageConst.rpTintOrange} width={w(60)} height={w(60)} />
          <span
            data-testid="exchange-tier-range"
            style={{
              fontSize: sp(24),
              color: "#666666",
              textAlign: "center",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {controller.formatExchangeRange(tier.minExchange, tier.maxExchange, index === tiers.length - 1)}
          </span>
        </div>
      ))}
    </div>
  );
});

/** The owned global currency; its button opens the exchange form, empty at each opening. */
const _exchangeEntryWidget = observer(function _exchangeEntryWidget({
  controller,
}: {
  controller: ExchangeRatioController;
}) {
  return (
    <div style={{ marginTop: w(30) }}>
      <PrizeOwnedItem
        title={I10nUtil.tr(TEXTS.owned)}
        amount={CurrencyUtil.currencyHandle(controller.globalCurrencyNum)}
        buttonText={I10nUtil.tr(TEXTS.exchange)}
        disabled={controller.disabledExchange}
        onTap={() => {
          // Must run before the dialog opens, so that the form's first render already reads the
          // reset state and not the amount from an earlier opening.
          controller.initInfo();
          // The controller goes in as a prop, so the form does not depend on a lookup from inside
          // the dialog. The returned promise is ignored because nothing here waits for the form to
          // close.
          void showActionDialog({
            content: <BonusExchangeWidget controller={controller} />,
            title: I10nUtil.tr(TEXTS.exchange),
            height: DIALOG_HEIGHT,
          });
        }}
      />
    </div>
  );
});

/** The exchange section: ratio, tiers and the owned global currency. */
export const PrizeExchangeRatioWidget = observer(function PrizeExchangeRatioWidget() {
  const controller = useController(ExchangeRatioController);
  // Used without a guard, like the tiers above, so the controller has to provide an information
  // object from the first render on.
  const info = controller.bonusExchangeInfo.value;
  return (
    <div data-testid="exchange-ratio-section">
      <ExchangeTitleRow ratio={CurrencyUtil.currencyHandle(info.exchangeRatio, { convertUnit: false })} />
      <_bonusExchangeListWidget controller={controller} />
      <_exchangeEntryWidget controller={controller} />
    </div>
  );
});
