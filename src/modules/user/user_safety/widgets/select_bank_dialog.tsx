/*
 * Shows a bottom sheet in which the player searches a list of banks and picks one.
 * `selectBankModal` opens the sheet around the widget, which filters the reactive list on each
 * render and marks the current choice. The choice travels back through the `onChangeBank`
 * callback, after which the sheet closes itself; the search text and the mark are local state.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { showModalBottomSheet, useCloseSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { CustomTextField } from "#common/components/text_field/custom_text_field.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { Rx } from "#core/base/rx.ts";
import type { PayCategoryModel } from "#core/http_services/models/wallet/pay_category_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { searchBank } from "./bank_search.ts";

/**
 * Kept at module level so that every render passes the field the same array; the search text stops
 * at 16.
 */
const SEARCH_LIMIT = [lengthLimitingFormatter(16)];

interface ChangeSignatureWidgetProps {
  /**
   * The reactive box rather than its array: the observer reads `.value` while rendering, so a list
   * that arrives or changes with the sheet open is drawn.
   */
  bankList: Rx<readonly PayCategoryModel[]>;
  onChangeBank: (id: string) => void;
  /**
   * Compared with each `bank.id` for the highlight; an id that matches no bank simply highlights
   * none.
   */
  currentBankId: string;
}

/** The bank picker: a search over the bank names and the list; a tap on a bank chooses it. */
export const ChangeSignatureWidget = observer(function ChangeSignatureWidget({
  bankList,
  onChangeBank,
  currentBankId,
}: ChangeSignatureWidgetProps) {
  const close = useCloseSheet();
  // Takes the prop only as its starting value. A later change of `currentBankId` does not reach a
  // mounted sheet; only a tap moves the highlight.
  const [currentBank, setCurrentBank] = useState(currentBankId);
  const [search, setSearch] = useState("");
  const palette = StyleUtil.extensionTheme;
  // Derived on each render instead of stored, so it cannot fall behind the list or the search
  // text. An empty result shows the empty state, whether no banks are loaded or none match.
  const list = searchBank(bankList.value, search);
  // Tapping the bank already chosen takes the same path, so `onChangeBank` can be called with an
  // unchanged id.
  const changeBank = (id: string) => {
    setCurrentBank(id);
    onChangeBank(id);
    // Comes after the callback, so the caller has the new id before the sheet is told to close. No
    // value is passed to `close`.
    close();
  };
  return (
    <div
      data-testid="bank-picker"
      style={{
        background: colourToCss(palette.sheetBackground),
        borderRadius: `${r(30)} ${r(30)} 0 0`,
        padding: `${h(30)} ${w(30)}`,
      }}
    >
      <div style={{ position: "relative", display: "flex", justifyContent: "center", alignItems: "center" }}>
        <CustomText
          text={I10nUtil.tr(31019912)}
          fontSize={sp(32)}
          fontWeight={700}
          color={palette.textStrong}
        />
        <div style={{ position: "absolute", right: 0 }}>
          <CustomButton
            plain
            semanticLabel="close"
            onPressed={() => close()}
            child={CustomImage.asset({
              path: "assets/images/svg/close-button-icon.svg",
              width: w(40),
              height: w(40),
            })}
          />
        </div>
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: w(10), margin: `${h(24)} 0` }}>
        {CustomImage.asset({ path: "assets/images/svg/search-icon.svg", width: w(35), height: w(35) })}
        <div style={{ flex: 1 }}>
          <CustomTextField
            name="bank_search"
            hintText={I10nUtil.tr(31011031)}
            height={72}
            fontSize={28}
            borderRadius={r(36)}
            inputFormatters={SEARCH_LIMIT}
            onChanged={setSearch}
          />
        </div>
      </div>
      <div style={{ height: h(520), overflowY: "auto" }}>
        {list.length === 0 ? (
          <CustomEmptyWidget textAlign="center" />
        ) : (
          list.map((bank) => (
            <CustomButton
              key={bank.id}
              plain
              width="100%"
              onPressed={() => changeBank(bank.id)}
              child={
                <div
                  data-testid="bank-option"
                  style={{
                    padding: `${h(24)} 0`,
                    textAlign: "center",
                    borderBottom: `${r(1)} solid ${colourToCss(palette.divider)}`,
                  }}
                >
                  <CustomText
                    text={bank.payCategoryName}
                    fontSize={sp(30)}
                    fontWeight={700}
                    textAlign="center"
                    color={bank.id === currentBank ? palette.textHighlight : palette.textStrong}
                  />
                </div>
              }
            />
          ))
        )}
      </div>
    </div>
  );
});

/** Opens the bank picker; a tap outside it does not close it. */
export function selectBankModal(
  bankList: Rx<readonly PayCategoryModel[]>,
  onChangeBank: (id: string) => void,
  currentBankId: string,
): Promise<unknown> {
  // The close button leaves without calling `onChangeBank`, so a caller must take the choice from
  // the callback and not from the promise settling.
  return showModalBottomSheet(
    <ChangeSignatureWidget bankList={bankList} onChangeBank={onChangeBank} currentBankId={currentBankId} />,
    { isDismissible: false },
  );
}
