/*
 * Draws one pill per filter and reports taps; it keeps no selection itself. The owner passes the
 * selected type, and the highlight moves when that value changes.
 */
import { observer } from "mobx-react-lite";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { WalletTabModel } from "#modules/user/data_model/models/wallet_tab_model.ts";
import "./user_wallet.css";

export interface StatementFilterBarProps {
  /**
   * Each type serves as the React key, so types must be unique within the list.
   */
  tabs: readonly WalletTabModel[];
  /**
   * Compared strictly with each tab's type; if none matches, no pill is highlighted.
   */
  selected: string;
  /** Also for the selected filter, which reloads its first page. */
  onSelect: (type: string) => void;
}

/** The statement filters as pills in a row that scrolls sideways when it does not fit. */
export const StatementFilterBar = observer(function StatementFilterBar({
  tabs,
  selected,
  onSelect,
}: StatementFilterBarProps) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div className="wallet-filter-bar" style={{ gap: w(16), padding: `${h(20)} ${w(30)}` }}>
      {tabs.map((tab) => {
        const active = tab.type === selected;
        // The title is drawn twice: the first copy is hidden from assistive technology, so it is
        // read once, and the second changes weight and colour with the selection. The tap handler
        // does not look at the active flag, so the selected pill reports too.
        return (
          <button
            key={tab.type}
            type="button"
            className="wallet-pill"
            aria-pressed={active}
            onClick={() => onSelect(tab.type)}
            style={{
              padding: `${h(12)} ${w(28)}`,
              borderRadius: r(999),
              background: colourToCss(palette.tabBarItemBackgroundMuted),
              fontSize: sp(26),
            }}
          >
            <span aria-hidden className="wallet-pill-reserve">
              {tab.title}
            </span>
            <span
              style={{
                fontWeight: active ? 700 : 500,
                color: colourToCss(active ? palette.textHighlight : palette.textPrimary),
              }}
            >
              {tab.title}
            </span>
          </button>
        );
      })}
    </div>
  );
});
