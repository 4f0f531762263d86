/*
 * Draws a strip of tab buttons over one background picture and hands each tap to the controller.
 * No selection is kept here: the picture, the label colours and the underline all follow the
 * controller's `currentWalletTab`, and a tap goes back through `changeWalletTab`. The `observer`
 * wrapper redraws the strip when that value changes.
 */
import { observer } from "mobx-react-lite";
import { cssUrl } from "#common/components/css_length.ts";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import {
  type UserWalletController,
  WalletTab,
} from "#modules/user/user_wallet/controllers/user_wallet_controller.ts";
import "./user_wallet.css";

/**
 * One picture serves both selections. The labels sit in a sibling of the mirrored layer, so
 * `scaleX(-1)` does not turn their text round.
 */
const TAB_BACKGROUND = "assets/images/background/tab-bg.png";

/** The two wallet tabs over their picture, which is mirrored while Global is selected. */
export const WalletTabHeader = observer(function WalletTabHeader({
  controller,
}: {
  controller: UserWalletController;
}) {
  const palette = StyleUtil.extensionTheme;
  // Read during the render so that `observer` tracks it, and read once so that picture and labels
  // agree.
  const selected = controller.currentWalletTab.value;
  return (
    <div style={{ position: "relative", height: h(96) }}>
      <div
        aria-hidden
        style={{
          position: "absolute",
          inset: 0,
          backgroundImage: cssUrl(assetUrl(TAB_BACKGROUND)),
          backgroundSize: "100% 100%",
          transform: selected === WalletTab.global ? "scaleX(-1)" : undefined,
        }}
      />
      <div role="tablist" style={{ position: "relative", display: "flex", height: "100%" }}>
        {controller.walletTabList.map((tab) => {
          // The underline span is rendered for inactive tabs too, only transparent, so the labels
          // keep their place when the selection moves.
          const active = tab.type === selected;
          return (
            <button
              key={tab.type}
              type="button"
              role="tab"
              aria-selected={active}
              className="wallet-tab-label"
              style={{ justifyContent: "center", gap: h(8) }}
              onClick={() => controller.changeWalletTab(tab.type)}
            >
              <CustomText
                text={tab.title}
                fontSize={sp(30)}
                fontWeight={700}
                color={active ? palette.textHighlight : palette.userWalletTextSecondary}
              />
              <span
                style={{
                  width: w(40),
                  height: h(6),
                  borderRadius: r(3),
                  background: active ? colourToCss(palette.textHighlight) : "transparent",
                }}
              />
            </button>
          );
        })}
      </div>
    </div>
  );
});
