/*
 * Lays out the controller's `moreItems` as a grid of icon buttons, each opening its page through
 * `controller.jumpTo`. The order and content come from the item list, while the red dots are
 * matched here by route. A new entry therefore needs a change here only if it carries a dot.
 * Routes also serve as React keys, so they must be unique in the list.
 */
import { RedDotWidget } from "#common/components/badges/red_dot_widget.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { UserController } from "#modules/user/user_home/controllers/user_controller.ts";
import type { UserMoreConfigItem } from "#modules/user/user_home/controllers/user_more_items.ts";

/** "Semua". */
const TITLE = 31013716;
/**
 * In design units, used for both the entry and its grid column; the two must stay equal or entries
 * would overflow or sit off-centre in their columns.
 */
const ENTRY_WIDTH = 150;
/** The entries that carry a red dot, by route. */
const DOTS: ReadonlyMap<string, string> = new Map([
  [UserRoutes.userMessage, "messageRedPoint"],
  [UserRoutes.userRebate, "rebateRewardsRedPoint"],
]);

function MoreEntry({ item, onTap }: { item: UserMoreConfigItem; onTap: () => void }) {
  // Undefined for a route without a dot, and then no badge is rendered.
  const dot = DOTS.get(item.route);
  return (
    <CustomButton
      plain
      onPressed={onTap}
      child={
        <span
          data-testid="more-entry"
          style={{
            width: w(ENTRY_WIDTH),
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: w(10),
          }}
        >
          <span style={{ position: "relative", display: "inline-flex" }}>
            {CustomImage.asset({
              path: item.icon,
              width: w(56),
              height: w(56),
              color: StyleUtil.textTheme.bodyMedium.colour,
            })}
            {dot && <RedDotWidget redDotKey={dot} isPositioned top={w(-6)} right={w(-6)} />}
          </span>
          <span
            style={{
              fontSize: sp(22),
              textAlign: "center",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {I10nUtil.tr(item.label)}
          </span>
        </span>
      }
    />
  );
}

/** The entries to the user centre's pages. */
export function MoreCard({ controller }: { controller: UserController }) {
  // The column count follows from the card's inner width. If that were 630 units, four columns of
  // 150 would fit and the 30 left over would make three gaps of 10; six entries would then fill
  // one row and put two in the next. Taps discard the promise of `jumpTo`, which handles a refused
  // push itself.
  return (
    <section
      data-testid="more-card"
      style={{
        marginTop: w(24),
        padding: w(30),
        borderRadius: w(24),
        background: colourToCss(StyleUtil.extensionTheme.walletBackgroundRaised),
      }}
    >
      <div style={{ fontSize: sp(30), fontWeight: 700, marginBottom: w(24) }}>{I10nUtil.tr(TITLE)}</div>
      {/* Columns spread over the card; a short last row stays under the first columns. */}
      <div
        style={{
          display: "grid",
          gridTemplateColumns: `repeat(auto-fill, ${w(ENTRY_WIDTH)})`,
          rowGap: w(30),
          justifyContent: "space-between",
          // Icons level along a row, whether a label takes one line or two.
          alignItems: "start",
        }}
      >
        {controller.moreItems.map((item) => (
          <MoreEntry key={item.route} item={item} onTap={() => void controller.jumpTo(item.route)} />
        ))}
      </div>
    </section>
  );
}
