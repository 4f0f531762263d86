/*
 * Shows one of two record lists under a row of tabs, with the controller holding the selected
 * index, the titles, the records and the loading flag. A click on a tab only reports its index to
 * the controller; the changed index then redraws the tabs and the list, since both are observers.
 * The panel's size is fixed, so switching or loading does not move what lies below it.
 */
import { observer } from "mobx-react-lite";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { PddImageConst } from "#common/consts/image_network_const/pdd_image_const.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { PddController } from "#modules/activity/pdd/pdd_home/controllers/pdd_controller.ts";
import { GoodLotteryListWidget } from "./good_lottery_list_widget.tsx";
import { GoodNewsListWidget } from "./good_news_list_widget.tsx";
import { PddColours } from "./pdd_colours.ts";

/** Panel 490 high: 14 above the tabs, tabs 80, a gap of 26, the list below. */
const LIST_HEIGHT = 370;

/**
 * An observer of its own, so that the loading flag and the record lists are read here and the tabs
 * need not render again when they change.
 */
const ListArea = observer(function ListArea({ controller }: { controller: PddController }) {
  // The flag blanks the list under either tab, not only the draw history.
  if (controller.lotteryRecordsLoading.value) return null;
  // Index 0 shows the withdrawals and any other index the draws.
  return controller.tabIndex.value === 0 ? (
    <GoodNewsListWidget records={controller.withdrawRecords} height={LIST_HEIGHT} />
  ) : (
    <GoodLotteryListWidget records={controller.lotteryRecords} height={LIST_HEIGHT} />
  );
});

/** Good news and the draw history under two tabs. */
export const RecordsPanel = observer(function RecordsPanel({ controller }: { controller: PddController }) {
  const selected = controller.tabIndex.value;
  // Three layers, painted in order. The cream ground is 476 high and sits at the bottom, leaving
  // the top 14 of the 490 free. The tab picture is mirrored when the second tab is selected, so
  // one picture serves both. The titles and the list lie in a separate layer on top, or the
  // mirroring would reverse their text too.
  return (
    <div style={{ position: "relative", width: w(690), height: w(490), margin: "0 auto" }}>
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: w(476),
          borderRadius: w(30),
          background: PddColours.cream,
        }}
      />
      <div style={{ position: "absolute", inset: 0, transform: selected === 1 ? "scaleX(-1)" : undefined }}>
        {CustomImage.network({ path: PddImageConst.pddRank, width: w(690), height: w(490) })}
      </div>
      <div style={{ position: "absolute", inset: 0, paddingTop: w(14) }}>
        <div role="tablist" style={{ display: "flex" }}>
          {controller.tabTitles.map((title, index) => {
            // Tabs are matched by position: this index goes to `changTabIndex` and is what
            // `ListArea` compares with 0, so the titles must stay in the order of the lists.
            const active = index === selected;
            // The title is the key, so the titles must differ. Two tabs of 345 fill the 690, and
            // the marker is centred in its tab because 142.5 + 60 + 142.5 is 345.
            return (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={active}
                onClick={() => controller.changTabIndex(index)}
                style={{
                  position: "relative",
                  width: w(345),
                  height: w(80),
                  border: "none",
                  background: "transparent",
                  fontSize: sp(32),
                  fontWeight: 700,
                  color: active ? PddColours.accent : PddColours.lightBrown,
                }}
              >
                {title}
                {active && (
                  <span
                    style={{
                      position: "absolute",
                      bottom: 0,
                      left: w(142.5),
                      width: w(60),
                      height: w(6),
                      background: PddColours.accent,
                    }}
                  />
                )}
              </button>
            );
          })}
        </div>
        <div style={{ height: w(26) }} />
        <ListArea controller={controller} />
      </div>
    </div>
  );
});
