import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { JackpotTotalWidget } from "#common/components/jackpot_total/jackpot_total_widget.tsx";
import { LotteryWheel } from "#common/components/lottery_wheel/lottery_wheel.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { JackpotPreviewBinding } from "#modules/shared/jackpot_preview/bindings/jackpot_preview_binding.ts";
import { JackpotPreviewController } from "#modules/shared/jackpot_preview/controllers/jackpot_preview_controller.ts";

const TEXTS = { title: 41070208, draw: 31013114 } as const;

function CenterButton() {
  return (
    <div style={{ position: "relative", width: w(160), height: w(190) }}>
      <CustomImage.asset
        path="assets/images/lottery_wheel/center_button.svg"
        width={w(160)}
        height={w(190)}
      />
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: w(80),
          display: "flex",
          justifyContent: "center",
        }}
      >
        <CustomText
          text={I10nUtil.tr(TEXTS.draw)}
          color={0xffffffff}
          fontSize={sp(22)}
          fontWeight={700}
          maxLines={2}
          textAlign="center"
        />
      </div>
    </div>
  );
}

const JackpotPreviewPage = observer(function JackpotPreviewPage({
  controller,
}: {
  controller: JackpotPreviewController;
}) {
  return (
    <div style={{ minHeight: "100%", background: colourToCss(StyleUtil.extensionTheme.pageBackground) }}>
      <CommonAppBar title={I10nUtil.tr(TEXTS.title)} />
      <BaseViewStateWrapper
        controller={controller}
        builder={() => (
          <div
            style={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: h(32),
              paddingTop: h(24),
            }}
          >
            <div data-testid="jackpot-banner" style={{ position: "relative", width: w(690), height: h(168) }}>
              <JackpotTotalWidget digitHeight={58} isPositioned top={48} />
            </div>
            <JackpotTotalWidget digitHeight={32} isPositioned={false} />
            <LotteryWheel
              wheelSize={630}
              bgImage="assets/images/lottery_wheel/rim.svg"
              lightImage=""
              turntableImage="assets/images/lottery_wheel/turntable.svg"
              centerButton={<CenterButton />}
              textSize={22}
              iconSize={50}
              textColor={0xffffffff}
              itemWidth={100}
              itemSpacing={13}
              bottomSpacing={50}
              lotteryStyle={1}
              controller={controller.wheel}
            />
          </div>
        )}
      />
    </div>
  );
});

/** Jackpot totals and a prize wheel; built only into the simulator's app. */
export default function JackpotPreviewView() {
  return (
    <BaseView
      controllerType={JackpotPreviewController}
      bindingBuilder={() => JackpotPreviewBinding}
      disposeController
      buildPage={(controller) => <JackpotPreviewPage controller={controller} />}
    />
  );
}
