/*
 * Draws the tab row from the list and index it is given and keeps no selection of its own: a tap
 * goes out through onTap, and the highlight moves once a new currentIndex comes back in. The list
 * position ties the two together, while a tab's route picks its red dot. Login state and theme are
 * read from controllers during render, so changes there redraw the bar without new props.
 */
import { observer } from "mobx-react-lite";
import { RedDotWidget } from "#common/components/badges/red_dot_widget.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { SystemController } from "#common/controllers/system_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { HomeFrameConfigItem } from "#modules/home_frame/controllers/home_frame_config.ts";

/** The red dot of a tab and how far right of the icon's centre it sits, in design units. */
const RED_DOTS: Readonly<Record<string, { key: string; shift: number }>> = {
  [ShellRoutes.activityView]: { key: "awardMenuRed", shift: 45 },
  [ShellRoutes.userView]: { key: "mineMenuRed", shift: 36 },
};

const NavIcon = observer(function NavIcon({
  item,
  selected,
}: {
  item: HomeFrameConfigItem;
  selected: boolean;
}) {
  // Read here rather than passed down, so a login or logout redraws the icon itself.
  const loggedIn = useController(AuthController).isLoggedIn.value;
  // Undefined for a route without an entry, which leaves the icon bare. For the activity route it
  // gives awardMenuRed with a shift of 45.
  const dot = RED_DOTS[item.route];
  return (
    <span className="home-tab-icon">
      <CustomImage.asset
        path={selected ? item.activeIcon : item.icon}
        width={w(46)}
        height={h(42)}
        fit="contain"
      />
      {loggedIn && dot && (
        <span className="home-tab-dot" style={{ transform: `translateX(${w(dot.shift)})` }}>
          <RedDotWidget redDotKey={dot.key} isPositioned={false} />
        </span>
      )}
    </span>
  );
});

export interface HomeBottomBarProps {
  /**
   * Routes must differ, since each serves as its button's React key.
   */
  items: readonly HomeFrameConfigItem[];
  /** -1 selects nothing. */
  currentIndex: number;
  /**
   * Called for the selected tab too; nothing here filters out a repeated tap.
   */
  onTap: (index: number) => void;
}

/** The four tabs, every label shown, the current one selected. */
export const HomeBottomBar = observer(function HomeBottomBar({
  items,
  currentIndex,
  onTap,
}: HomeBottomBarProps) {
  const style = useController(SystemController).theme.bottomBar;
  return (
    <nav
      className="home-bottom-bar"
      style={{
        backgroundColor: colourToCss(style.background),
        boxShadow: `0 0 ${style.elevation}px rgba(0, 0, 0, 0.25)`,
      }}
    >
      {items.map((item, index) => {
        // With currentIndex 2 the third tab matches; -1 equals no array position, so no tab is
        // marked.
        const selected = index === currentIndex;
        return (
          <button
            key={item.route}
            type="button"
            className="home-tab"
            aria-current={selected ? "page" : undefined}
            onClick={() => onTap(index)}
          >
            <NavIcon item={item} selected={selected} />
            <CustomText
              text={I10nUtil.tr(item.labelTextId)}
              fontSize={sp(style.label.size)}
              fontWeight={style.label.weight}
              color={selected ? style.selectedItem : style.unselectedItem}
              textAlign="center"
              maxLines={1}
            />
          </button>
        );
      })}
    </nav>
  );
});
