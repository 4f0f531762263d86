/*
 * Shows the bonus rules as a dialog: a title bar with a close button, then a scrolling part with
 * the table of VIP titles and the rules text. showBonusDescriptionDialog opens it with a
 * controller, whose observables supply both the titles and the text. Nothing is fetched here, so
 * the dialog shows what the controller holds. The dialog and the table resolve the same page skin
 * for their colours, and the table works out borders and rounded corners cell by cell.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useContext } from "react";
import { DiffConst } from "#common/components/bonus_mission/diff_const.ts";
import { resolveSkin } from "#common/components/bonus_mission/skin_model.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import type { VipTittleConfig } from "#core/http_services/models/vip/vip_tittle_config.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BonusMissionController } from "#modules/user/bonus_balance/controllers/bonus_mission_controller.ts";

const CLOSE = "assets/images/svg/close-button-icon.svg";
const CELL_HEIGHT = 84;
/**
 * In design units like CELL_HEIGHT; both pass through w before they reach the styles.
 */
const RADIUS = 20;

/**
 * The table edge a cell lies on; undefined stands for the rows in between, which get neither
 * rounding nor a top border.
 */
type Corner = "top" | "bottom" | undefined;

/** The outer corner of a cell of the first (0) or second column on the table's top or bottom edge. */
function cornerOf(column: number, corner: Corner): CSSProperties {
  if (corner === undefined) return {};
  const side = column === 0 ? "Left" : "Right";
  // Builds the style property's name: column 1 with "bottom" gives borderBottomRightRadius. Every
  // column other than 0 counts as the right side, so a third column would need a change here.
  return { [`border${corner === "top" ? "Top" : "Bottom"}${side}Radius`]: w(RADIUS) };
}

/** A title's reduction table: a header row, then one row per title; the outer corners are rounded. */
function TitleTable({ titles }: { titles: readonly VipTittleConfig[] }) {
  const skin = resolveSkin(DiffConst.pageSkin, StyleUtil.extensionTheme);
  const line = `1px solid ${colourToCss(skin.rulesTableBorderColor)}`;
  // Each cell draws its right and bottom lines; only column 0 adds a left line and only the header
  // a top line. Neighbours therefore never draw the same line twice.
  const cell = (column: number, corner: Corner): CSSProperties => ({
    width: w(260),
    height: w(CELL_HEIGHT),
    textAlign: "center",
    verticalAlign: "middle",
    borderRight: line,
    borderBottom: line,
    borderLeft: column === 0 ? line : undefined,
    borderTop: corner === "top" ? line : undefined,
    ...cornerOf(column, corner),
  });
  // Borders have to stay separate, because CSS ignores border-radius on cells whose borders are
  // collapsed. Zero spacing still lets the cells touch, so the table looks like one grid.
  return (
    <table
      data-testid="bonus-title-table"
      style={{ margin: "0 auto", borderCollapse: "separate", borderSpacing: 0, fontSize: sp(24) }}
    >
      <thead>
        <tr style={{ background: colourToCss(StyleUtil.extensionTheme.panelBackground), fontWeight: 500 }}>
          <th style={cell(0, "top")}>{I10nUtil.tr(31021013)}</th>
          <th style={cell(1, "top")}>{I10nUtil.tr(31021014)}</th>
        </tr>
      </thead>
      <tbody>
        {titles.map((title, index) => {
          // With two titles, index 1 gets "bottom" and index 0 gets undefined. A single title is
          // first and last at once, so its row is rounded at the bottom too.
          const corner = index === titles.length - 1 ? "bottom" : undefined;
          // The index stands in as key for an empty id, since several titles without ids would
          // otherwise share one key. Stripes count from 0, so the first title takes the even
          // colour. A title without an icon keeps an empty box of the icon's size, which holds the
          // names in line.
          return (
            <tr
              key={title.id === "" ? index : title.id}
              data-testid="bonus-title-row"
              style={{
                fontWeight: 400,
                background: colourToCss(index % 2 === 0 ? skin.rulesEvenRowColor : skin.rulesOddRowColor),
              }}
            >
              <td style={{ ...cell(0, corner), textAlign: "left", paddingLeft: w(40) }}>
                <span style={{ display: "inline-flex", alignItems: "center", gap: w(10) }}>
                  {title.icon === "" ? (
                    <span style={{ width: w(46), height: w(40) }} />
                  ) : (
                    <CustomImage.network path={title.icon} width={w(46)} height={w(40)} fit="contain" />
                  )}
                  {title.name}
                </span>
              </td>
              <td style={cell(1, corner)}>{I10nUtil.tr(31013585, [String(title.bonusTaskReduce)])}</td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/** The rules: every VIP title's reduction, then the rules text. */
export const BonusDescriptionDialog = observer(function BonusDescriptionDialog({
  controller,
}: {
  /**
   * Both observables are read in this observed render, so a new value for either redraws the open
   * dialog. TitleTable is not an observer itself and gets the titles as a plain prop.
   */
  controller: BonusMissionController;
}) {
  const close = useContext(DialogCloseContext);
  const skin = resolveSkin(DiffConst.pageSkin, StyleUtil.extensionTheme);
  // The height is capped, and the title bar and divider stay in place while the part below them
  // scrolls. Its minHeight of 0 lets it shrink below its content; without that, long rules would
  // push past the cap.
  return (
    <div
      data-testid="bonus-description-dialog"
      style={{
        width: w(690),
        maxHeight: h(1100),
        margin: "0 auto",
        display: "flex",
        flexDirection: "column",
        borderRadius: w(40),
        background: colourToCss(skin.rulesBackground),
        color: colourToCss(skin.rulesTextColor),
      }}
    >
      <div style={{ position: "relative", padding: `${w(30)} ${w(80)}`, textAlign: "center" }}>
        <span style={{ fontSize: sp(32), fontWeight: 600 }}>{I10nUtil.tr(31013589)}</span>
        <span style={{ position: "absolute", right: w(24), top: "50%", transform: "translateY(-50%)" }}>
          <CustomButton
            plain
            semanticLabel="close"
            onPressed={close}
            child={CustomImage.asset({
              path: CLOSE,
              width: w(40),
              height: w(40),
              color: skin.rulesCloseColor,
            })}
          />
        </span>
      </div>
      <div style={{ height: 1, background: colourToCss(skin.rulesDividerColor) }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: w(30) }}>
        <TitleTable titles={controller.titles.value} />
        <CustomInAppWebView
          html={controller.activityText.activityText.value}
          strongColor={skin.rulesRichTextColorCode}
          textColor={skin.rulesRichTextColor}
          padding={`${w(30)} 0 0`}
        />
      </div>
    </div>
  );
});

/**
 * Returns at once and drops what showCustom gives back, so a caller cannot wait for the dialog to
 * close.
 */
export function showBonusDescriptionDialog(controller: BonusMissionController): void {
  void CustomDialog.showCustom(<BonusDescriptionDialog controller={controller} />);
}
