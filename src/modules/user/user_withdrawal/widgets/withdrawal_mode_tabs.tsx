/*
 * Draws a horizontally scrolling row of withdrawal modes, each a button with an icon tile and a
 * name under it. The exported observer reads the modes, the chosen record and the tab index from
 * the controller and hands plain props down to the tabs. A tap goes back to the controller, which
 * is told both the new tab position and the new chosen mode. The frame and tick follow the chosen
 * record's id while the scrolling follows the tab index, so the two have to change together.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { UserWithdrawInfoModel } from "#core/http_services/models/wallet/user_withdraw_info_model.ts";
import type { WithdrawalController } from "#modules/user/user_withdrawal/controllers/withdrawal_controller.ts";

const CHECK_BACKGROUND = "assets/images/svg/check-withdrawal-icon.svg";
const CHECK_MARK = "assets/images/svg/check-mark-icon.svg";
const GREEN = 0xff1ad96f;

/**
 * Relies on its parent being positioned: both spans are absolute, so the mark sits in the tile's
 * bottom right corner and the tile's hidden overflow trims it to the rounded edge.
 */
function ChosenMark() {
  return (
    <span
      data-testid="withdrawal-mode-chosen"
      style={{ position: "absolute", right: 0, bottom: 0, width: w(46), height: w(26) }}
    >
      <CustomImage path={CHECK_BACKGROUND} width={w(46)} height={w(26)} color={GREEN} />
      <span style={{ position: "absolute", right: w(10), bottom: w(6), lineHeight: 0 }}>
        <CustomImage path={CHECK_MARK} width={w(20)} height={w(15)} />
      </span>
    </span>
  );
}

function ModeTab({
  mode,
  chosen,
  onTap,
}: {
  mode: UserWithdrawInfoModel;
  chosen: boolean;
  onTap: () => void;
}) {
  const palette = StyleUtil.extensionTheme;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={chosen}
      data-testid="withdrawal-mode"
      className="withdrawal-plain-button"
      onClick={onTap}
      style={{
        margin: `0 ${w(40)}`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        flexShrink: 0,
      }}
    >
      <span
        style={{
          position: "relative",
          width: w(110),
          height: w(110),
          boxSizing: "border-box",
          borderRadius: r(20),
          overflow: "hidden",
          background: "#ffffff",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <CustomImage path={mode.withdrawalModeIcon} width="100%" height="100%" fit="contain" />
        {chosen && (
          // Drawn over the icon, so the icon keeps its whole tile whether chosen or not.
          <span
            style={{
              position: "absolute",
              inset: 0,
              boxSizing: "border-box",
              borderRadius: r(20),
              border: `${w(5)} solid ${colourToCss(palette.borderAccent)}`,
              pointerEvents: "none",
            }}
          />
        )}
        {chosen && <ChosenMark />}
      </span>
      <span
        style={{
          marginTop: h(10),
          width: w(110),
          fontSize: sp(22),
          textAlign: "center",
          ...ONE_LINE,
        }}
      >
        {mode.withdrawalModeName}
      </span>
    </button>
  );
}

/** The withdrawal modes as icon tabs; the chosen one is framed and ticked, and kept in view. */
export const _buildBankAndWallet = observer(function _buildBankAndWallet({
  controller,
}: {
  controller: WithdrawalController;
}) {
  const modes = controller.withdrawInfoList.value;
  const tabs = controller.tabController.value;
  // Read during render, so the observer tracks it and a change of index renders again and reruns
  // the effect below.
  const index = tabs.index.value;
  const row = useRef<HTMLDivElement>(null);
  // Runs after the row is in the DOM and looks the tab up by its place among the row's children,
  // so the tabs must stay direct children in list order. The optional calls cover an empty list,
  // where no row is drawn, and an index with no tab. "nearest" leaves a fully visible tab where it
  // is.
  useEffect(() => {
    row.current?.children[index]?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
  }, [index]);
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (modes.length === 0) return null;
  const chosenId = controller.currentUserWithdrawInfoModel.value?.id;
  return (
    <div
      style={{
        width: w(690),
        height: h(211),
        boxSizing: "border-box",
        padding: `${h(36)} 0 ${h(14)}`,
        marginBottom: h(30),
        borderRadius: r(30),
        background: colourToCss(StyleUtil.extensionTheme.panelBackground),
        color: colourToCss(StyleUtil.extensionTheme.textPrimary),
      }}
    >
      <div ref={row} role="tablist" style={{ display: "flex", overflowX: "auto", scrollbarWidth: "none" }}>
        {modes.map((mode, position) => (
          <ModeTab
            key={mode.id}
            mode={mode}
            chosen={mode.id === chosenId}
            onTap={() => {
              // The position counts from 0 in the order of the row's children, which the scrolling
              // effect relies on: the third tab passes 2 and is children[2].
              tabs.animateTo(position);
              controller.setCurrentUserWithdrawInfoModel(mode);
            }}
          />
        ))}
      </div>
    </div>
  );
});
