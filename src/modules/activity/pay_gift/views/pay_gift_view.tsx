/*
 * Renders the pay gift page from what PayGiftController holds. BaseView supplies the controller
 * through ActivityPayGiftBinding, the page component lays out the frame with its deposit button,
 * and the state wrapper's builder creates the content. The content maps the controller's package
 * list to cards, handing down the index the titles are numbered from, and ends with the rules
 * text. Nothing is stored here: the content reads the controller's observable values, so a change
 * there redraws it.
 */
import { observer } from "mobx-react-lite";
import { BackgroundImageConst } from "#common/consts/image_network_const/background_image_const.ts";
import { PayGiftImageConst } from "#common/consts/image_network_const/pay_gift_image_const.ts";
import { PayRewardStatusEnum } from "#common/enums/pay_reward_status_enum.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { sp } from "#core/base/design_units.ts";
import type { PayRewardInfoModel } from "#core/http_services/models/activity/pay_reward_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ActivityPayGiftBinding } from "#modules/activity/pay_gift/bindings/activity_pay_gift_binding.ts";
import { PayGiftController } from "#modules/activity/pay_gift/controllers/pay_gift_controller.ts";
import { OfferCard, OfferFrame, OfferRulesCard } from "#modules/activity/widgets/offer_frame.tsx";
import { RewardTableWidget } from "#modules/activity/widgets/reward_table/reward_table_widget.tsx";

const TEXTS = { title: 31012703, button: 31012714, rules: 31012704, first: 31019709, nth: 31019710 } as const;

/** "Deposit Pertama" for the first package, "Deposit n kali" for the n-th. */
export const packageTitle = (position: number): string =>
  position === 0 ? I10nUtil.tr(TEXTS.first) : I10nUtil.tr(TEXTS.nth, [position + 1]);

/**
 * The position is the index in the list, not a field of the package, so reordering the list
 * renumbers the cards.
 */
function PackageCard({ item, position }: { item: PayRewardInfoModel; position: number }) {
  // Either lookup may give undefined for a status code. The corner label needs both, so a missing
  // text or colour leaves the corner empty while the reward table still shows.
  const statusText = PayRewardStatusEnum.findDescByCode(item.status);
  const statusColour = PayRewardStatusEnum.findTextColorByCode(item.status);
  return (
    <OfferCard
      title={packageTitle(position)}
      corner={
        statusText !== undefined &&
        statusColour !== undefined && (
          <span
            data-testid="pay-gift-status"
            style={{ fontSize: sp(28), fontWeight: 700, color: colourToCss(statusColour) }}
          >
            {statusText}
          </span>
        )
      }
    >
      <RewardTableWidget tiers={item.rechargeGiftInfoVOList} tipKey={item.id} />
    </OfferCard>
  );
}

/**
 * An observer of its own, because the list and the rules text are read in this render and not in
 * the page that passes the builder.
 */
const PayGiftContent = observer(function PayGiftContent({ controller }: { controller: PayGiftController }) {
  // The rules card stands outside the map, so an empty package list still shows it.
  return (
    <>
      {controller.rechargeDetailVOList.value.map((item, position) => (
        <PackageCard key={item.id} item={item} position={position} />
      ))}
      <OfferRulesCard title={TEXTS.rules} html={controller.activityDesc.value} />
    </>
  );
});

const PayGiftPage = observer(function PayGiftPage({ controller }: { controller: PayGiftController }) {
  return (
    <OfferFrame
      title={TEXTS.title}
      backgroundImage={PayGiftImageConst.payGiftBg}
      backgroundColor={0xffe8431f}
      top={649}
      button={{
        text: TEXTS.button,
        image: PayGiftImageConst.payGiftBtnBg,
        stripImage: BackgroundImageConst.rechargeBottonBg,
        // The promise of gift2Pay is dropped, so the frame does not wait for it.
        onTap: () => void controller.gift2Pay(),
      }}
      body={
        <BaseViewStateWrapper
          controller={controller}
          builder={() => <PayGiftContent controller={controller} />}
        />
      }
    />
  );
});

/** The recharge reward packages: one card per deposit in turn, the statuses the server keeps and the way to deposit. */
export default function PayGiftView() {
  return (
    <BaseView
      controllerType={PayGiftController}
      bindingBuilder={() => ActivityPayGiftBinding}
      disposeController
      buildPage={(controller) => <PayGiftPage controller={controller} />}
    />
  );
}
