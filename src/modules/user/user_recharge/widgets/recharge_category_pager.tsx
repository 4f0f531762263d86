/*
 * Lets the user pick a payment category from tiles laid out on pages that scroll sideways. The
 * controller owns the category list, the chosen category, the page in view and the height of the
 * area. Each scroll event passes the pager's measurements to pagerScrolled, whose result is
 * written back to the controller; that redraws the indicator and animates the height. The pure
 * calculation is kept apart from the DOM, so it can be run with plain numbers.
 */
import { observer } from "mobx-react-lite";
import type { UIEvent } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import type { PayCategoryModel } from "#core/http_services/models/wallet/pay_category_model.ts";
import type { RechargeController } from "#modules/user/user_recharge/controllers/recharge_controller.ts";
import { RechargeViewCheckedIconSkin } from "#modules/user/user_recharge/skin/recharge_view_checked_icon_skin.tsx";
import "./recharge.css";

/** The area's height while the last page shows only one row. */
const SHORT_LAST_PAGE = 68;
/**
 * The height for every page that pagerScrolled does not find to be a last page with one row. Both
 * heights are plain numbers, which React writes as CSS pixels, not scaled design units.
 */
const FULL = 130;

/** The page in view after a scroll, and the area's height for it. */
export function pagerScrolled(
  offset: number,
  extent: number,
  pageWidth: number,
  pageCount: number,
  categoryCount: number,
): { page: number; height: number } {
  // Elastic scrolling can report an offset below 0 or beyond the end, so it is held inside the
  // range first. The inner maximum keeps the upper limit from turning negative when the content is
  // narrower than the view.
  const held = Math.min(Math.max(offset, 0), Math.max(extent, 0));
  // Rounding switches the page at the halfway point: with a width of 360, an offset of 170 still
  // gives page 0 and 200 gives page 1. The width is raised to at least 1 so that an element not
  // yet laid out does not cause a division by zero.
  const page = Math.round(held / Math.max(pageWidth, 1));
  // Six tiles fill a page in rows of three, so a remainder of 1 to 3 means one row on the last
  // page. A remainder of 4 or 5 means two rows, and 0 means the last page is full. The 6 here has
  // to agree with the controller's categoryPageSize, by which the pages are cut.
  const lastRowOnly = [1, 2, 3].includes(categoryCount % 6);
  // With 8 categories on 2 pages, page 0 gets 130 and page 1 gets 68, because 8 leaves a remainder
  // of 2. Three categories on a single page give 68 as well, since that page is also the last.
  return { page, height: page === pageCount - 1 && lastRowOnly ? SHORT_LAST_PAGE : FULL };
}

const CategoryTile = observer(function CategoryTile({
  controller,
  category,
}: {
  controller: RechargeController;
  category: PayCategoryModel;
}) {
  const palette = StyleUtil.extensionTheme;
  // Compared by id, so a reloaded list with new objects keeps its marked tile.
  const selected = controller.currentPayCategoryModel.value?.id === category.id;
  return (
    <button
      type="button"
      className="recharge-tile"
      aria-pressed={selected}
      data-testid="recharge-category"
      onClick={() => {
        // A second tap on the chosen category does nothing, so it does not make the controller
        // choose the same category again.
        if (!selected) controller.setCurrentPayCategoryModel(category);
      }}
      style={{
        aspectRatio: "2 / 1",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: r(4),
        padding: r(6),
        borderWidth: r(2),
        borderRadius: r(12),
        borderColor: colourToCss(selected ? palette.rechargeBorderAccent : palette.rechargeBorderPanel),
        background: colourToCss(
          selected ? palette.rechargeBackgroundRaised : palette.rechargeBackgroundPanel,
        ),
        overflow: "hidden",
      }}
    >
      <CustomImage path={category.payCategoryIcon} height={w(36)} />
      <span
        style={{
          fontSize: sp(22),
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          textOverflow: "ellipsis",
          color: colourToCss(palette.rechargeTextSecondary),
        }}
      >
        {category.payCategoryName}
      </span>
      {selected && <RechargeViewCheckedIconSkin />}
    </button>
  );
});

/**
 * Draws one segment per page and fills the one in view. It reads the page index itself as an
 * observer and takes the page count from the controller, the same count that pagerScrolled
 * receives.
 */
const PageIndicator = observer(function PageIndicator({ controller }: { controller: RechargeController }) {
  const palette = StyleUtil.extensionTheme;
  const count = controller.categoryPageCount.value;
  return (
    <div
      data-testid="recharge-category-indicator"
      style={{
        position: "absolute",
        bottom: 2,
        left: "50%",
        transform: "translateX(-50%)",
        display: "flex",
        borderRadius: 2,
        overflow: "hidden",
        background: colourToCss(palette.rechargeBorderPanel),
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one segment per page, in page order.
          key={index}
          aria-current={index === controller.categoryPageIndex.value}
          style={{
            width: 12,
            height: 3,
            background:
              index === controller.categoryPageIndex.value
                ? colourToCss(palette.rechargeBorderAccent)
                : "transparent",
          }}
        />
      ))}
    </div>
  );
});

/** The sub-categories in pages of six, three to a row; the area follows the rows the page in view has. */
export const RechargeCategoryPager = observer(function RechargeCategoryPager({
  controller,
}: {
  controller: RechargeController;
}) {
  const categories = controller.payCategoryList.value;
  const size = controller.categoryPageSize;
  // Cuts the list into consecutive slices: 8 categories with a size of 6 give the items 0 to 5 and
  // then 6 and 7. An empty list gives no pages at all.
  const pages = Array.from({ length: Math.ceil(categories.length / size) }, (_, page) =>
    categories.slice(page * size, page * size + size),
  );
  // The largest possible scroll offset is the content width less the visible width, and the
  // visible width is also the width of one page. Index and height are set together from one
  // calculation, so the indicator and the area's height describe the same page.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const pager = event.currentTarget;
    const { page, height } = pagerScrolled(
      pager.scrollLeft,
      pager.scrollWidth - pager.clientWidth,
      pager.clientWidth,
      controller.categoryPageCount.value,
      categories.length,
    );
    controller.categoryPageIndex.value = page;
    controller.categoryHeight.value = height;
  };
  // The height is read from the controller, so a page change reaches this element through the
  // observer and the transition smooths the step. The indicator appears from the seventh category
  // on when the size is 6, as a single page needs none.
  return (
    <div
      data-testid="recharge-categories"
      style={{
        position: "relative",
        height: controller.categoryHeight.value,
        transition: "height 100ms ease-in-out",
        overflow: "hidden",
      }}
    >
      <div className="recharge-pager" onScroll={onScroll}>
        {pages.map((page, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions in the list.
            key={index}
            className="recharge-pager-page"
            data-testid={`GridView${index}`}
            style={{ gap: r(16), padding: `0 ${r(2)}` }}
          >
            {page.map((category) => (
              <CategoryTile key={category.id} controller={controller} category={category} />
            ))}
          </div>
        ))}
      </div>
      {categories.length > size && <PageIndicator controller={controller} />}
    </div>
  );
});
