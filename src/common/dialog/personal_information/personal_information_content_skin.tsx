/*
 * Draws the personal-information card from its props and keeps no state: the caller supplies the
 * rows, the download address and what both buttons do. The `panel` ref lands on the outermost
 * element, so the caller gets the whole card, with background picture and buttons. Theme colours
 * are read from `StyleUtil.extensionTheme` during render. The QR drawing loads lazily, so the card
 * can be up while the code's square is still empty, which matters to a caller that reads the
 * element early.
 */
import { lazy, type Ref, Suspense } from "react";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { InformationRow } from "./personal_information_rows.ts";

/**
 * Ids for the card's fixed texts; each row brings its own id in `label`.
 */
const TEXT = { title: 31010236, scan: 31010234, cancel: 31017701, save: 31010235 } as const;
/**
 * A number, as the label colour of `CustomText` is here, whereas `INK` is a CSS string because the
 * QR component takes one.
 */
const WHITE = 0xffffffff;
/**
 * Goes to the QR component as it is and, through `w`, to the square around it. The scaled size in
 * the drawing's style wins over its own width and height attributes, so the code fills the square.
 */
const QR_SIZE = 114;
/**
 * Kept apart from the theme, so the code stays dark on white. `marginSize` is 0, so the white
 * panel around the code is its only light margin.
 */
const INK = "#000000";

// The code's drawing loads with the first card that shows one.
const QRCodeSVG = lazy(async () => ({ default: (await import("qrcode.react")).QRCodeSVG }));

export interface PersonalInformationContentSkinProps {
  readonly panel: Ref<HTMLDivElement>;
  /**
   * Shown in the given order, and the last row gets the narrower value column. `label` doubles as
   * the React key, so it must not repeat within the list.
   */
  readonly rows: readonly InformationRow[];
  /** The download address the code carries; "" for none. */
  readonly downloadDomains: string;
  /**
   * Handed to the button unchanged, as is `onConfirm`; the card neither closes itself nor waits
   * for a result.
   */
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/**
 * The label keeps its full width and the value takes the rest, aligned right. A long value may
 * break anywhere in both cases; `wrap` also caps it at `w(300)`, and the automatic left margin
 * then pushes that narrower column to the right edge.
 */
function Row({ label, value, wrap }: { label: string; value: string; wrap: boolean }) {
  // Read inside the component, not on import, so the next render picks up a changed theme.
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="personal-information-row"
      style={{ display: "flex", gap: w(20), padding: `${h(14)} 0` }}
    >
      <span
        style={{
          flexShrink: 0,
          fontSize: sp(26),
          color: colourToCss(palette.personalInformationDialogTextMuted),
        }}
      >
        {label}
      </span>
      <span
        style={{
          flex: 1,
          textAlign: "right",
          fontSize: sp(26),
          fontWeight: 600,
          color: colourToCss(palette.personalInformationDialogTextDark),
          ...(wrap
            ? { maxWidth: w(300), marginLeft: "auto", overflowWrap: "anywhere" }
            : { overflowWrap: "anywhere" }),
        }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * Called while a button renders, so the text is looked up then and not on import.
 */
const buttonLabel = (id: number, colour: number) => (
  <CustomText text={I10nUtil.tr(id)} color={colour} fontSize={sp(30)} fontWeight={700} />
);

/** The skip button, in the theme's primary look. */
function PersonalInformationCancelButtonSkin({ onTap }: { onTap: () => void }) {
  const palette = StyleUtil.extensionTheme;
  // Both buttons sit in a `flex: 1` wrapper and fill it, which shares the row evenly between them.
  // The radius of 46 is half the height of 92, for round ends.
  return (
    <div style={{ flex: 1 }}>
      <CustomButton
        type={ButtonType.primary}
        width="100%"
        height={h(92)}
        radius={r(46)}
        backgroundColor={palette.personalInformationCancelButtonButtonBackgroundOrange}
        onPressed={onTap}
        child={buttonLabel(TEXT.cancel, palette.personalInformationCancelButtonTextMuted)}
      />
    </div>
  );
}

/** The save button, in the gradient look. */
function PersonalInformationConfirmButtonSkin({ onTap }: { onTap: () => void }) {
  // Passes no background colour, unlike the cancel button, and leaves the look to the gradient
  // type; the label is white in every theme.
  return (
    <div style={{ flex: 1 }}>
      <CustomButton
        type={ButtonType.gradient}
        width="100%"
        height={h(92)}
        radius={r(46)}
        onPressed={onTap}
        child={buttonLabel(TEXT.save, WHITE)}
      />
    </div>
  );
}

/** The card as it is saved: the title, the account rows with the download code, and both buttons. */
export function PersonalInformationContentSkin(props: PersonalInformationContentSkinProps) {
  const { panel, rows, downloadDomains, onCancel, onConfirm } = props;
  const palette = StyleUtil.extensionTheme;
  // `isolation` makes the card its own stacking context. The picture's `zIndex` of -1 therefore
  // puts it behind the card's contents but not behind the card itself; without it the picture
  // could vanish under an ancestor's background. `position: relative` ties the picture's `inset:
  // 0` to the card's edges. The rows scroll in an area of fixed height, so their number does not
  // change the card's size, and an empty address shows "-" in place of the code.
  return (
    <div
      ref={panel}
      data-testid="personal-information-card"
      style={{
        width: w(670),
        margin: "0 auto",
        padding: `${h(36)} ${w(36)} ${h(40)}`,
        boxSizing: "border-box",
        position: "relative",
        isolation: "isolate",
      }}
    >
      <div style={{ position: "absolute", inset: 0, zIndex: -1 }}>
        <CustomImage.asset
          path="assets/images/persinal_information/personal_information_bg.png"
          width="100%"
          height="100%"
          fit="fill"
        />
      </div>
      <p
        style={{
          margin: 0,
          textAlign: "center",
          color: "#ffffff",
          fontWeight: 700,
          fontFamily: FontStack.ttNorms,
          fontSize: sp(40),
        }}
      >
        {I10nUtil.tr(TEXT.title)}
      </p>
      <div
        style={{
          height: h(640),
          overflowY: "auto",
          marginTop: h(28),
          padding: `${h(10)} ${w(28)}`,
          boxSizing: "border-box",
          background: "#ffffff",
          borderRadius: r(24),
        }}
      >
        {rows.map((row, index) => (
          <Row
            key={row.label}
            label={I10nUtil.tr(row.label)}
            value={row.value}
            wrap={index === rows.length - 1}
          />
        ))}
        <div style={{ height: 1, background: colourToCss(palette.divider), margin: `${h(10)} 0` }} />
        <div
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            padding: `${h(14)} 0`,
          }}
        >
          <span style={{ fontSize: sp(26), color: colourToCss(palette.personalInformationDialogTextMuted) }}>
            {I10nUtil.tr(TEXT.scan)}
          </span>
          {downloadDomains === "" ? (
            <span style={{ fontSize: sp(26) }}>-</span>
          ) : (
            <div data-testid="personal-information-qr" style={{ width: w(QR_SIZE), height: w(QR_SIZE) }}>
              <Suspense>
                <QRCodeSVG
                  value={downloadDomains}
                  size={QR_SIZE}
                  marginSize={0}
                  fgColor={INK}
                  bgColor="#ffffff"
                  style={{ width: w(QR_SIZE), height: w(QR_SIZE), display: "block" }}
                />
              </Suspense>
            </div>
          )}
        </div>
      </div>
      <div style={{ display: "flex", gap: w(24), marginTop: h(36) }}>
        <PersonalInformationCancelButtonSkin onTap={onCancel} />
        <PersonalInformationConfirmButtonSkin onTap={onConfirm} />
      </div>
    </div>
  );
}
