/*
 * Draws the tab bar from plain props and keeps no state of its own. A tap goes out through onTap
 * as an index, the parent changes its controller, and the new selection comes back in as a code.
 */
import { observer } from "mobx-react-lite";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { AgentTopTab } from "#modules/acting/acting_shared/agent_top_tab.ts";

/**
 * The selection comes in as a tab code, but a tap goes out as a position in tabs. The receiver
 * must therefore resolve the index against the same list in the same order, as ActingController
 * does with its tabList.
 */
export interface ActingPageTabSkinProps {
  tabs: readonly AgentTopTab[];
  current: string;
  onTap: (index: number) => void;
}

/** The agent home's tab bar: four equal tabs, the selected one bold and underlined. */
export const ActingPageTabSkin = observer(function ActingPageTabSkin({
  tabs,
  current,
  onTap,
}: ActingPageTabSkinProps) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      role="tablist"
      style={{
        display: "flex",
        height: h(80),
        flex: "none",
        backgroundImage: `url(${assetUrl("assets/images/background/invite_home_tab_bg.png")})`,
        backgroundSize: "100% 100%",
      }}
    >
      {tabs.map((tab, index) => {
        // Codes must be unique in the list: they decide the selection and also serve as React
        // keys. A current code that matches no tab leaves the whole bar unselected.
        const selected = tab.code === current;
        // Picked once because the title and the underline share it; the underline is drawn only
        // for the selected tab.
        const colour = selected ? palette.actingPageTabTextOrange : palette.actingPageTabTextTertiary;
        return (
          <button
            key={tab.code}
            type="button"
            role="tab"
            aria-selected={selected}
            data-testid={`acting-tab-${tab.code}`}
            onClick={() => onTap(index)}
            style={{
              flex: 1,
              display: "flex",
              justifyContent: "center",
              alignItems: "center",
              background: "none",
              border: "none",
              padding: 0,
            }}
          >
            <span
              style={{
                position: "relative",
                width: w(172),
                height: "100%",
                display: "flex",
                justifyContent: "center",
                alignItems: "center",
              }}
            >
              <CustomText
                text={tab.title}
                fontSize={sp(28)}
                fontWeight={selected ? 700 : 500}
                color={colour}
              />
              {selected ? (
                <span
                  style={{
                    position: "absolute",
                    bottom: h(6),
                    width: w(48),
                    height: h(4),
                    borderRadius: r(2),
                    background: colourToCss(colour),
                  }}
                />
              ) : null}
            </span>
          </button>
        );
      })}
    </div>
  );
});
