/*
 * Draws one tappable row of the security page from plain data: an icon, a title, an optional badge
 * with a subtitle, and an optional arrow. The row keeps no state and decides nothing about
 * binding; the caller supplies `SafetyRowData` and the tap handler, and the presence of `status`
 * selects between the two layouts.
 */
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { SafetyRowKind } from "#modules/user/user_safety/controllers/user_safety_controller.ts";
import { UserSafetyViewIconSkin } from "#modules/user/user_safety/skin/user_safety_view_icon_skin.tsx";
import { BindStatusBadge } from "./bind_status_badge.tsx";

/**
 * Message id for the subtitle when `status.subtitle` is the empty string, whatever `bound` says.
 */
const NOT_BOUND = 31010411;

export interface SafetyRowData {
  /**
   * Ends up in the row's test id, so renaming a kind also changes what tests look up.
   */
  readonly kind: SafetyRowKind;
  readonly icon: string;
  /**
   * Serves twice: as the visible text, held to one line, and as the button's accessible label.
   */
  readonly title: string;
  /** Absent for a row without a bound state (the password row): no badge, no subtitle. */
  readonly status?: { readonly bound: boolean; readonly badgeBound: boolean; readonly subtitle: string };
  /**
   * Affects only the drawing; a row without the arrow still runs `onTap`.
   */
  readonly arrow: boolean;
}

/** One row of the security page; a tap anywhere runs `onTap`. */
export function SafetyRow({ row, onTap }: { row: SafetyRowData; onTap: () => void }) {
  const palette = StyleUtil.extensionTheme;
  // The two flags act apart: `badgeBound` drives the badge, `bound` only the subtitle's colour.
  // With `bound` true and `badgeBound` false, an accented subtitle stands beside an unbound badge.
  const { status } = row;
  return (
    <CustomButton
      plain
      onPressed={onTap}
      semanticLabel={row.title}
      child={
        <div
          data-testid={`safety-row-${row.kind}`}
          style={{
            height: h(126),
            margin: `0 ${w(30)} ${h(20)}`,
            padding: `0 ${w(24)}`,
            borderRadius: r(20),
            display: "flex",
            alignItems: "center",
            gap: w(20),
            background: colourToCss(palette.panelBackground),
          }}
        >
          <UserSafetyViewIconSkin
            image={CustomImage.asset({ path: row.icon, width: w(48), height: w(48) })}
          />
          <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(8) }}>
            <div style={{ display: "flex", alignItems: "center", gap: w(10) }}>
              <div style={{ maxWidth: w(480), minWidth: 0 }}>
                <CustomText text={row.title} fontSize={sp(30)} maxLines={1} color={palette.textStrong} />
              </div>
              {status && <BindStatusBadge bound={status.badgeBound} />}
            </div>
            {status && (
              <div data-testid="safety-row-subtitle">
                <CustomText
                  text={status.subtitle === "" ? I10nUtil.tr(NOT_BOUND) : status.subtitle}
                  fontSize={sp(24)}
                  color={status.bound ? palette.userSafetyTextAccent : palette.textTertiary}
                />
              </div>
            )}
          </div>
          {row.arrow &&
            CustomImage.asset({
              path: "assets/images/svg/right-arrow-icon.svg",
              width: w(25),
              height: w(22),
            })}
        </div>
      }
    />
  );
}
