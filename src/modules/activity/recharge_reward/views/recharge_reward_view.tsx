/*
 * Shows the promotion page, from the route down to the deposit button. The route path sets the
 * controller's promotion type, the type picks the skin, and the skin is passed to each part of the
 * content. The parts read the loaded reply from the controller by themselves. The type has to be
 * set before a load, because the controller asks for nothing while it is empty.
 */
import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { CustomScaffoldExtendBody } from "#common/components/scaffold/custom_scaffold_extend_body.tsx";
import { HighlightedText } from "#common/components/text_effects/highlighted_text.tsx";
import { colourToCss, linearGradientToCss } from "#common/theme/colour.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper, LoadingStateView } from "#core/base/base_view_state_wrapper.tsx";
import { r, sp, w } from "#core/base/design_units.ts";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { routePath } from "#core/routers/route_definition.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { RechargeRewardBinding } from "#modules/activity/recharge_reward/bindings/recharge_reward_binding.ts";
import { RechargeRewardController } from "#modules/activity/recharge_reward/controllers/recharge_reward_controller.ts";
import { DiffConst, type PromotionSkin } from "#modules/activity/recharge_reward/skin/diff_const.ts";
import { ActivityTimeBoxWidget, CountdownBoxWidget } from "./widgets/countdown_box_widget.tsx";
import { RechargeContextWidget } from "./widgets/recharge_level_widget.tsx";

const TEXTS = { deposit: 31044507, remaining: 31044508, rules: 31044511 } as const;

interface Props {
  controller: RechargeRewardController;
  /**
   * Chosen once by the page from the promotion type, so that the parts of the content agree on
   * their colours.
   */
  skin: PromotionSkin;
}

const RemainingLine = observer(function RemainingLine({ controller, skin }: Props) {
  // Reads "0" until a reply is there. The same string fills the sentence and serves as the keyword
  // to find in it.
  const count = controller.rechargeRewardDetail.value?.remainingNumber ?? "0";
  const style = { fontSize: sp(24), color: colourToCss(skin.fontColorNo1) };
  return (
    <div data-testid="promotion-remaining" style={{ padding: `${w(20)} 0`, textAlign: "center" }}>
      <HighlightedText
        text={I10nUtil.tr(TEXTS.remaining, [count])}
        keywords={[count]}
        style={style}
        highlightStyle={style}
        maxLines={2}
        textAlign="center"
      />
    </div>
  );
});

/**
 * The rules arrive as HTML in the reply and are empty before it. The heading takes over the body's
 * colour but sets its own size and weight.
 */
const PromotionRules = observer(function PromotionRules({ controller, skin }: Props) {
  const text = { fontSize: sp(24), color: colourToCss(skin.fontColorNo7) };
  return (
    <section
      data-testid="promotion-rules"
      style={{ borderTop: `1px solid ${colourToCss(skin.lineBgColor)}`, marginTop: w(20), paddingTop: w(24) }}
    >
      <div style={{ ...text, fontSize: sp(30), fontWeight: 700, paddingBottom: w(12) }}>
        {I10nUtil.tr(TEXTS.rules)}
      </div>
      <CustomInAppWebView html={controller.activityDesc.value} textStyle={text} />
    </section>
  );
});

/**
 * Reads no observable while it renders, so it needs no observer. Its children observe for
 * themselves: opening a tier or a new countdown redraws the widget concerned and not the whole
 * panel. The button does not wait for day2Pay, which reloads the promotion once the deposit page
 * has closed, and that reload closes the tiers.
 */
function PromotionContent({ controller, skin }: Props) {
  return (
    <>
      <CountdownBoxWidget controller={controller} skin={skin} />
      <div
        style={{
          marginTop: w(40),
          minHeight: "50vh",
          padding: `${w(10)} ${w(24)} ${w(40)}`,
          borderRadius: `${r(40)} ${r(40)} 0 0`,
          background: colourToCss(skin.mainBgColor),
        }}
      >
        <ActivityTimeBoxWidget controller={controller} skin={skin} />
        <RechargeContextWidget controller={controller} skin={skin} />
        <div style={{ display: "flex", justifyContent: "center", marginTop: w(40) }}>
          <CustomButton
            plain
            onPressed={() => void controller.day2Pay()}
            child={
              <div
                data-testid="promotion-deposit"
                style={{
                  width: w(550),
                  height: w(90),
                  borderRadius: w(45),
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  background: linearGradientToCss(skin.payBtnBg, "to right"),
                  color: colourToCss(skin.fontColorNo5),
                  fontSize: sp(34),
                  fontWeight: 700,
                }}
              >
                {I10nUtil.tr(TEXTS.deposit)}
              </div>
            }
          />
        </div>
        <RemainingLine controller={controller} skin={skin} />
        <PromotionRules controller={controller} skin={skin} />
      </div>
    </>
  );
}

const RechargeRewardPage = observer(function RechargeRewardPage({
  controller,
}: {
  controller: RechargeRewardController;
}) {
  // Observed here, so the page moves from the bare frame to the skinned one as soon as the route
  // path has set the type.
  const type = controller.promotionType.value;
  // Until the type is known only the load state shows, on a bare frame.
  const skin = type === "" ? undefined : DiffConst.getPageDiffInfo(type);
  // With an empty type the frame gets no title, backdrop, colour or top padding. These arrive
  // together with the skin, the 575 of padding being meant for the backdrop's page. From then on
  // the state wrapper decides when the content is built.
  return (
    <CustomScaffoldExtendBody
      title={DiffConst.getPageTitle(type)}
      backgroundImage={skin?.rechargeBg ?? ""}
      backgroundColor={skin?.mainBgColor}
      topPadding={skin === undefined ? undefined : w(575)}
      body={
        skin === undefined ? (
          <LoadingStateView />
        ) : (
          <BaseViewStateWrapper
            controller={controller}
            builder={() => <PromotionContent controller={controller} skin={skin} />}
          />
        )
      }
    />
  );
});

/** The weekly or monthly grand recharge promotion; the route path names which. */
export default function RechargeRewardView() {
  // Must equal one of the two route constants the controller knows. For another path the type
  // stays empty, and the page remains at its loading state.
  const path = routePath(usePageEntry().location);
  // The type is handed over in onControllerReady because the controller does not read the route
  // itself. The binding supplies the factory for the controller type named here.
  return (
    <BaseView
      controllerType={RechargeRewardController}
      bindingBuilder={() => RechargeRewardBinding}
      disposeController
      onControllerReady={(controller) => controller.requestTypeUpdate(path)}
      buildPage={(controller) => <RechargeRewardPage controller={controller} />}
    />
  );
}
