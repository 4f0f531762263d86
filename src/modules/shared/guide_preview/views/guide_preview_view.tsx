/*
 * Lays out three controls and ties each to one step of the match guide. The controller registers
 * the guide in onInit, and its fetchData loads the seen list, sets success and then starts the
 * guide. Content is built through the state wrapper, so the controls have to be there by the time
 * the guide starts. Stakes alone reads the chosen index and redraws when it changes.
 */
import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { SingleStepShowGuideWidget } from "#common/guide/widgets/single_step_show_guide_widget.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { GuidePreviewBinding } from "#modules/shared/guide_preview/bindings/guide_preview_binding.ts";
import { GuidePreviewController } from "#modules/shared/guide_preview/controllers/guide_preview_controller.ts";
import "./guide_preview.css";

const TEXTS = { title: 31025002, online: 31018522, stake: 31013420, match: 31013305 } as const;

/**
 * An observer of its own, so choosing a stake redraws the buttons without rendering Content and
 * its guide widgets again.
 */
const Stakes = observer(function Stakes({ controller }: { controller: GuidePreviewController }) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div className="guide-preview-stakes" style={{ gap: w(16) }}>
      {controller.stakes.map((stake, index) => {
        // The choice is kept as an index into stakes, not as an amount. It starts at 0, so "10000"
        // is highlighted first; tapping "100000" stores 2 and turns the other two into outlines.
        const chosen = controller.chosenStake.value === index;
        // The amount serves as the React key, so the amounts in stakes must stay distinct.
        return (
          <CustomButton
            key={stake}
            type={chosen ? ButtonType.primary : ButtonType.outline}
            foregroundColor={chosen ? palette.textOnAccent : palette.primary}
            height={h(64)}
            padding={`0 ${w(28)}`}
            radius={r(32)}
            onPressed={() => controller.chooseStake(index)}
            child={
              <CustomText text={CurrencyUtil.currencyHandle(stake, { kmbSave: false })} fontSize={sp(26)} />
            }
          />
        );
      })}
    </div>
  );
});

/**
 * Calls a hook, so it must be rendered as an element, as the page's builder does, and not called
 * as a plain function.
 */
function Content({ controller }: { controller: GuidePreviewController }) {
  const guides = useController(ShowGuideController).guides;
  const palette = StyleUtil.extensionTheme;
  // Steps are matched by position: the first explains the online count, the second the stakes and
  // the third the match button. Reordering the guide's steps would attach the explanations to the
  // wrong controls.
  const [online, stakes, match] = guides.matchGuide.steps;
  // With fewer than three steps nothing is drawn below the app bar; steps after the third are
  // ignored.
  if (online === undefined || stakes === undefined || match === undefined) return null;
  // The stake caption stands outside the guide widgets, so the second step covers the buttons but
  // not their heading. isLastStep belongs to the match button, the third step; if a control is
  // added after it, the flag has to move.
  return (
    <div className="guide-preview-body" style={{ padding: `${h(48)} ${w(30)}`, gap: h(24) }}>
      <SingleStepShowGuideWidget
        config={{ step: online, radius: 16, insetHorizontal: 16, insetVertical: 10 }}
        child={
          <CustomText
            text={I10nUtil.tr(TEXTS.online, [controller.onlineDefenders])}
            fontSize={sp(30)}
            color={palette.textPrimary}
          />
        }
      />
      <CustomText text={I10nUtil.tr(TEXTS.stake)} fontSize={sp(26)} color={palette.textSecondary} />
      <SingleStepShowGuideWidget
        config={{ step: stakes, radius: 40, insetHorizontal: 12, insetVertical: 12 }}
        child={<Stakes controller={controller} />}
      />
      <div className="guide-preview-match">
        <SingleStepShowGuideWidget
          config={{
            step: match,
            isLastStep: true,
            isSkipRight: true,
            radius: 50,
            insetHorizontal: 8,
            insetVertical: 8,
          }}
          child={
            <CustomButton
              width={w(520)}
              height={h(96)}
              radius={r(48)}
              onPressed={() => controller.match()}
              child={
                <CustomText
                  text={I10nUtil.tr(TEXTS.match)}
                  fontSize={sp(30)}
                  fontWeight={700}
                  color={palette.textOnAccent}
                />
              }
            />
          }
        />
      </div>
    </div>
  );
}

const GuidePreviewPage = observer(function GuidePreviewPage({
  controller,
}: {
  controller: GuidePreviewController;
}) {
  // Keeping the app bar out of the wrapper leaves it on screen while fetchData still waits for the
  // seen list.
  return (
    <div
      className="guide-preview"
      style={{ background: colourToCss(StyleUtil.extensionTheme.pageBackground) }}
    >
      <CommonAppBar title={I10nUtil.tr(TEXTS.title)} />
      <BaseViewStateWrapper controller={controller} builder={() => <Content controller={controller} />} />
    </div>
  );
});

/** The match guide over the controls it explains; built only into the simulator's app. */
export default function GuidePreviewView() {
  return (
    <BaseView
      controllerType={GuidePreviewController}
      bindingBuilder={() => GuidePreviewBinding}
      disposeController
      buildPage={(controller) => <GuidePreviewPage controller={controller} />}
    />
  );
}
