import { type ReactNode, useContext } from "react";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { lineLimitStyle } from "#common/components/custom_text/line_limit.ts";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { closeAndOpen } from "#common/dialog/popup_link/close_and_open.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import "./prize_popup.css";
import { CloseIconButton } from "#common/dialog/custom_dialog/close_icon_button.tsx";

const TEXTS = { invest: 31013557 } as const;
const BUTTON_PICTURE = "assets/images/background/jackpot-dialog-button.png";
const WHOLE_AMOUNT = { convertUnit: false, length: 0, limitLengthFlag: false } as const;

/** A prize as the popups show it: the whole amount, or "--" when there is none. */
export const prizeAmount = (amount: string): string =>
  amount === "" ? "--" : CurrencyUtil.currencyHandle(amount, WHOLE_AMOUNT);

export interface PrizePopupFrameProps {
  /** The packaged panel picture. */
  readonly panel: string;
  /** The panel's height in design units. */
  readonly height: number;
  /** Above the band; none when absent. */
  readonly title?: ReactNode;
  /** The labels of the band's equal columns. */
  readonly columns: readonly string[];
  readonly rows: ReactNode;
  /** The page the button opens. */
  readonly route: string;
  readonly note: string;
}

/** The jackpot and ranking popups' panel: a band of column heads, the rows, the button, a note, and the close. */
export function PrizePopupFrame({ panel, height, title, columns, rows, route, note }: PrizePopupFrameProps) {
  const close = useContext(DialogCloseContext);
  return (
    <div className="prize-popup" style={{ width: w(670) }}>
      <div
        className="prize-popup-panel"
        data-testid="prize-popup-panel"
        style={{
          width: w(670),
          height: h(height),
          padding: `${h(50)} ${w(40)} ${h(40)}`,
          backgroundImage: cssUrl(CustomImage.getProvider(panel).src),
        }}
      >
        {title}
        <div className="prize-popup-band" style={{ alignSelf: "stretch", height: h(70), fontSize: sp(28) }}>
          {columns.map((label) => (
            <span key={label}>{label}</span>
          ))}
        </div>
        <div className="prize-popup-rows" data-testid="prize-popup-rows" style={{ margin: `${h(10)} 0` }}>
          {rows}
        </div>
        <button
          type="button"
          className="prize-popup-button"
          onClick={() => closeAndOpen(close, route)}
          style={{
            width: w(440),
            height: h(96),
            fontSize: sp(32),
            backgroundImage: cssUrl(CustomImage.getProvider(BUTTON_PICTURE).src),
          }}
        >
          {I10nUtil.tr(TEXTS.invest)}
        </button>
        <p
          style={{
            margin: `${h(20)} 0 0`,
            color: "#777777",
            fontSize: sp(24),
            textAlign: "center",
            ...lineLimitStyle(2, "ellipsis"),
          }}
        >
          {note}
        </p>
      </div>
      <div style={{ marginTop: h(40) }}>
        <CloseIconButton
          icon={<span className="prize-popup-close" style={{ width: w(70), height: w(70) }} />}
          onTap={close}
        />
      </div>
    </div>
  );
}

/** One row of equal cells. */
export function PrizePopupRow({ cells }: { cells: readonly ReactNode[] }) {
  return (
    <div
      className="prize-popup-row"
      data-testid="prize-popup-row"
      style={{ padding: `${h(18)} 0`, fontSize: sp(26) }}
    >
      {cells.map((cell, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cells are the row's columns
        <span key={index}>{cell}</span>
      ))}
    </div>
  );
}
