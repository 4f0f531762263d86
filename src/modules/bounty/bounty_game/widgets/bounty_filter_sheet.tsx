/*
 * Draws the games tab's filter sheet: a scrolling area of option groups with a reset and a confirm
 * button below it. The groups are edited on a working copy that FilterAthleticsWidget places in
 * the controller's `filterAthleticsKey`, so the two buttons call the controller without passing
 * any values. Confirm also hands over a callback that closes the sheet, while reset hands over
 * none.
 */
import { observer } from "mobx-react-lite";
import { useCloseSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyGameController } from "#modules/bounty/bounty_game/controllers/bounty_game_controller.ts";
import { FilterAthleticsWidget } from "./filter_athletics_widget.tsx";

/** The sheet's two pill buttons: "Reset" plain, "Konfirmasi" highlighted. */
function BountyGameResetButtonSkin({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  const palette = StyleUtil.extensionTheme;
  // Gives both buttons one layout, so only text, width, colours and handler differ. The corner
  // radius of 40 is half the height of 80, which makes the ends fully round.
  const pill = (text: number, width: number, highlighted: boolean, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: w(width),
        height: w(80),
        borderRadius: r(40),
        border: "none",
        background: colourToCss(
          highlighted ? palette.accent : palette.bountyGameResetButtonButtonBackgroundRaised,
        ),
      }}
    >
      <CustomText
        text={I10nUtil.tr(text)}
        fontSize={sp(28)}
        fontWeight={700}
        color={highlighted ? palette.textOnAccent : palette.textPrimary}
      />
    </button>
  );
  // The widths add up to the 690 used by the tab's other rows: 220 + 30 gap + 440.
  return (
    <div
      style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: w(30), height: h(178) }}
    >
      {pill(31017704, 220, false, onReset)}
      {pill(31017702, 440, true, onConfirm)}
    </div>
  );
}

/** The full filter sheet of the games tab. */
export const BountyFilterSheet = observer(function BountyFilterSheet({
  controller,
}: {
  controller: BountyGameController;
}) {
  // A hook, so it must run in the render body and not inside a tap handler. The confirm handler
  // passes it on wrapped in a function, and the sheet stays open until the controller calls that.
  const close = useCloseSheet();
  return (
    <div
      data-testid="bounty-filter-sheet"
      style={{
        width: "var(--column-width)",
        maxHeight: "80vh",
        display: "flex",
        flexDirection: "column",
        borderRadius: `${r(50)} ${r(50)} 0 0`,
        background: colourToCss(StyleUtil.extensionTheme.sheetBackground),
      }}
    >
      <div style={{ overflowY: "auto", padding: `${h(40)} ${w(30)} 0` }}>
        <FilterAthleticsWidget
          groups={controller.filterOptionGroups.value}
          inForce={controller.filterValues.value}
          sheetKey={controller.filterAthleticsKey}
        />
      </div>
      <BountyGameResetButtonSkin
        onReset={() => controller.resetFilterValues()}
        onConfirm={() => controller.handleSureFilterGame(() => close())}
      />
    </div>
  );
});
