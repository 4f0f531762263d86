/*
 * Renders a select sheet from a controller that must already be configured, and keeps no selection
 * of its own. A tap on a row goes to the controller, whose observable selection then re-renders
 * the rows that read it. Confirming copies that selection, hands it to the caller and closes the
 * sheet with it as the result, while cancelling closes with no result. The header stays in place
 * and only the list scrolls once the sheet reaches its height limit.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useCloseSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { SelectBottomSheetController } from "./select_bottom_sheet_controller.ts";
import { selectSheetMaxHeight } from "./select_sheet_height.ts";

const TEXTS = { cancel: 31017701, confirm: 31017703 } as const;

interface ContentProps<T> {
  controller: SelectBottomSheetController<T>;
  title: string;
  /**
   * Called on confirm only, before the sheet closes, with the items in the order they were chosen;
   * the array is empty when nothing is selected.
   */
  onConfirm: (chosen: T[]) => void;
  /**
   * Absent: the theme's panel background.
   */
  backgroundColor?: Colour;
}

/**
 * Closes the sheet through its hook, so it has to be rendered inside a modal sheet. It reads the
 * selection only within the confirm handler, which is why it needs no observer wrapper.
 */
function Header<T>({ controller, title, onConfirm }: ContentProps<T>) {
  const close = useCloseSheet();
  const palette = StyleUtil.extensionTheme;
  // Builds both header buttons, so they differ only in translation key, colour and handler.
  const action = (text: number, color: Colour, onPressed: () => void) => (
    <CustomButton
      type={ButtonType.text}
      onPressed={onPressed}
      child={<CustomText text={I10nUtil.tr(text)} fontSize={sp(32)} fontWeight={700} color={color} />}
    />
  );
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      {action(TEXTS.cancel, palette.sheetHeaderText, () => close())}
      <CustomText
        text={title}
        fontSize={sp(32)}
        fontWeight={700}
        color={palette.textPrimary}
        maxLines={1}
        style={{ maxWidth: w(360) }}
      />
      {action(TEXTS.confirm, palette.accent, () => {
        // `selection` is a live list that the controller clears on its next `initConfig`. The copy
        // keeps the caller's result from changing when the sheet is opened again, and both the
        // callback and the close result get this same array.
        const chosen = [...controller.selection];
        onConfirm(chosen);
        close(chosen);
      })}
    </div>
  );
}

/**
 * Each row is its own observer and reads the selection itself, so a tap can update rows without
 * the whole sheet rendering again. `observer` loses the type parameter, and the cast after the
 * function gives it back to callers.
 */
const ItemRow = observer(function ItemRow<T>({
  controller,
  item,
}: {
  controller: SelectBottomSheetController<T>;
  item: T;
}) {
  const palette = StyleUtil.extensionTheme;
  // Compares by the text of the item's value, not by identity, so a row lights up even when the
  // initial choice was a different object with the same value. Items sharing a value are shown as
  // selected together.
  const selected = controller.isItemSelected(item);
  // Fill, border and text colours are picked as one set, so a row can't mix the two states.
  const look = selected
    ? { fill: palette.orderBackgroundMuted, border: palette.orderBorderMuted, text: palette.orderTextRed }
    : { fill: palette.orderBackgroundRaised, border: palette.orderBorderRaised2, text: palette.dialogText };
  return (
    <button
      type="button"
      className="custom-button"
      aria-pressed={selected}
      onClick={() => controller.toggleSelect(item)}
      style={{
        width: w(690),
        maxWidth: "100%",
        padding: r(22),
        marginBottom: r(26),
        borderRadius: r(100),
        border: `${w(2)} solid ${colourToCss(look.border)}`,
        background: colourToCss(look.fill),
      }}
    >
      <CustomText
        text={controller.getItemTitle(item)}
        fontSize={sp(StyleUtil.textTheme.labelLarge.size)}
        color={look.text}
        textAlign="center"
      />
    </button>
  );
}) as <T>(props: { controller: SelectBottomSheetController<T>; item: T }) => ReactNode;

/** The select sheet's body: cancel, title and confirm above the list of items, capped in height. */
export const BottomSheetContent = observer(function BottomSheetContent<T>(props: ContentProps<T>) {
  const { controller } = props;
  // Throws if the controller has not been configured. The count also sets the height limit below,
  // so a sheet with few items may get a lower cap than one with many.
  const items = controller.items;
  return (
    <div
      style={{
        width: "100%",
        maxHeight: h(selectSheetMaxHeight(items.length)),
        boxSizing: "border-box",
        padding: `${r(40)} ${r(30)} ${r(100)}`,
        background: colourToCss(props.backgroundColor ?? StyleUtil.extensionTheme.panelBackground),
        borderRadius: `${r(50)} ${r(50)} 0 0`,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Header {...props} />
      <div style={{ height: h(60), flexShrink: 0 }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items of an open sheet never move
          <ItemRow key={index} controller={controller} item={item} />
        ))}
      </div>
    </div>
  );
}) as <T>(props: ContentProps<T>) => ReactNode;
