import { showModalBottomSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BottomSheetContent } from "./bottom_sheet_content.tsx";
import { type ItemToJson, SelectBottomSheetController } from "./select_bottom_sheet_controller.ts";

export interface SelectBottomSheetOptions<T> {
  /** Chosen when the sheet opens. */
  selected: readonly T[];
  isMultiple: boolean;
  /** The JSON key of an item's title. */
  itemTitleKey: string;
  items: readonly T[];
  /** The items' JSON form; each must hold the title key and "value". */
  toJson: ItemToJson<T>;
  /** Receives the chosen items, in the order they were chosen. */
  onConfirm: (chosen: T[]) => void;
  title: string;
  sheetBackgroundColor?: Colour;
}

/** The sheet's top corners, in CSS pixels whatever the screen. */
const SHEET_RADIUS = "16px 16px 0 0";

let openings = 0;
// One sheet shows at a time, so every opening reuses the controller the first one made.
let sheetController: SelectBottomSheetController<unknown> | undefined;

/**
 * Opens a sheet to choose one or several items and returns at once. An item without its title or
 * "value" throws here, before anything shows. Closing the sheet in any way empties the choice.
 */
export function showSelectBottomSheet<T>(options: SelectBottomSheetOptions<T>): void {
  sheetController ??= new SelectBottomSheetController<unknown>();
  const controller = sheetController as SelectBottomSheetController<T>;
  controller.initConfig(
    options.selected,
    options.isMultiple,
    options.itemTitleKey,
    options.items,
    options.toJson,
  );
  const opening = ++openings;
  const background = options.sheetBackgroundColor ?? StyleUtil.extensionTheme.panelBackground;
  void showModalBottomSheet(
    <div style={{ background: colourToCss(background), borderRadius: SHEET_RADIUS, overflow: "hidden" }}>
      <BottomSheetContent
        controller={controller}
        title={options.title}
        onConfirm={options.onConfirm}
        backgroundColor={options.sheetBackgroundColor}
      />
    </div>,
  ).then(() => {
    // A sheet opened since then keeps its choice.
    if (opening === openings) controller.selection.clear();
  });
}
