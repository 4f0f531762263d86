/*
 * Lists the player's bound bank cards, states how many may be bound, and offers a button for one
 * more while there is room. Both ways out lead through the controller's toAddBankPage: a tapped
 * card is passed along as bankCardModel, while the button passes nothing. The list and the limit
 * are both read from BankController, and the page draws again when either changes.
 */
import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { BankCardView } from "#common/components/bank_card/bank_card_view.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomShimmerBox, CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserSafetyBinding } from "#modules/user/user_safety/bindings/user_safety_binding.ts";
import { BankController } from "#modules/user/user_safety/controllers/bank_controller.ts";
import { BindSubmitButtonSkin } from "#modules/user/user_safety/skin/bind_submit_button_skin.tsx";

/**
 * Stands in for the page while it loads: two card-sized boxes, a short line where the tip goes and
 * a wide one for the button. The number of boxes is fixed, as the real card count is not known
 * yet.
 */
function Skeleton() {
  return (
    <CustomShimmerView
      child={
        <div style={{ display: "flex", flexDirection: "column", gap: h(30), padding: `${h(30)} ${w(30)}` }}>
          <CustomShimmerBox width="100%" height={h(200)} />
          <CustomShimmerBox width="100%" height={h(200)} />
          <CustomShimmerBox width={w(300)} height={h(30)} />
          <CustomShimmerBox width="100%" height={h(88)} />
        </div>
      }
    />
  );
}

/**
 * Subscribes by itself to the controller's list and limit, so it follows their changes without the
 * surrounding view being built again.
 */
const BindUserBankPage = observer(function BindUserBankPage({ controller }: { controller: BankController }) {
  // Each card's id serves as its React key, so ids must differ within the list; with a repeated id
  // React could mix up or drop cards on an update.
  const cards = controller.bankCardList.value;
  // Fills in the tip's number and also decides on the button. With a limit of 3, two cards give 2
  // < 3 and the button shows; a third card gives 3 < 3 and it goes. A limit of 0 shows no button
  // even with an empty list, while the tip is drawn in every case.
  const limit = controller.bankCardLimit.value;
  return (
    <div style={{ padding: `${h(30)} ${w(30)}`, display: "flex", flexDirection: "column", gap: h(20) }}>
      {cards.map((card) => (
        <BankCardView
          key={card.id}
          bankCard={card}
          onTap={() => void controller.toAddBankPage({ bankCardModel: card })}
        />
      ))}
      <div
        data-testid="bank-card-tip"
        style={{ display: "flex", alignItems: "center", gap: w(10), marginTop: h(10) }}
      >
        {CustomImage.asset({ path: "assets/images/icon/tip.png", width: w(32), height: w(32) })}
        <CustomText
          text={I10nUtil.tr(31019907, [limit])}
          fontSize={sp(24)}
          color={StyleUtil.extensionTheme.textFaint}
        />
      </div>
      {cards.length < limit && (
        <div style={{ marginTop: h(60) }}>
          <BindSubmitButtonSkin text={I10nUtil.tr(31019909)} onTap={() => void controller.toAddBankPage()} />
        </div>
      )}
    </div>
  );
});

/** The player's bank cards, the most he may bind, and the way to add one. */
export default function BindUserBankView() {
  // The app bar keeps its own height and the flex body takes what is left and scrolls inside
  // itself, so the title stays in view over a long list. Only that body switches between skeleton
  // and page.
  return (
    <BaseView
      controllerType={BankController}
      bindingBuilder={() => UserSafetyBinding}
      disposeController
      buildPage={(controller) => (
        <div
          style={{
            height: "100%",
            display: "flex",
            flexDirection: "column",
            background: colourToCss(StyleUtil.extensionTheme.pageBackground),
          }}
        >
          <CommonAppBar title={I10nUtil.tr(31019908)} />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <BaseViewStateWrapper
              controller={controller}
              loadingWidget={<Skeleton />}
              builder={() => <BindUserBankPage controller={controller} />}
            />
          </div>
        </div>
      )}
    />
  );
}
