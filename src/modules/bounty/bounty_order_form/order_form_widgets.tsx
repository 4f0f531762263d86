/*
 * Draws the parts an order form is put together from, and the bottom sheet in which one entry of a
 * list is chosen. None of them stores form state: values arrive as props, and taps and typing
 * leave through callbacks, so the caller has to feed the new value back. The picture row and the
 * sheet body are observers because they read reactive lists and values while rendering; the others
 * redraw with their parent. In the sheet a pick and its confirmation are separate callbacks, and
 * closing without confirming runs neither.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { showModalBottomSheet, useCloseSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyOrderBigButtonSkin } from "#modules/bounty/bounty_order_detail/skin/bounty_order_skins.tsx";
import { keyedOf } from "#modules/bounty/bounty_order_detail/widgets/order_result.tsx";
import { BountyGradientButton } from "#modules/bounty/widgets/bounty_gradient_button.tsx";
import type { ProofImages } from "./proof_images.ts";

/**
 * Text ids, translated when a widget renders. The upload tile uses max both as its caption and as
 * its semantic label.
 */
const TEXTS = { max: 31016011, send: 31016013, cancel: 31017701, confirm: 31017703 } as const;
const UPLOAD_ICON = "assets/images/svg/upload-plus-icon.svg";
const DELETE_ICON = "assets/images/svg/trash-can-icon.svg";
const CHEVRON = "assets/images/svg/chevron_right.svg";

/** A rounded card of the order forms. */
export function FormCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        borderRadius: w(24),
        padding: w(30),
        marginBottom: w(24),
        background: colourToCss(StyleUtil.extensionTheme.panelBackground),
      }}
    >
      {children}
    </div>
  );
}

/** The held proof pictures with their delete badges, then the upload tile while there is room. */
export const ProofImagesRow = observer(function ProofImagesRow(props: {
  /**
   * The live object, not a copy of its list: reading certificateList and full during this render
   * is what makes the row redraw after an upload or a delete.
   */
  images: ProofImages;
  onUpload: () => void;
  /**
   * Gets the address, not the position. ProofImages removes every copy of it, so deleting "a" from
   * a, b, a leaves only b.
   */
  onDelete: (url: string) => void;
}) {
  const palette = StyleUtil.extensionTheme;
  // Shared by the pictures and the upload tile so that both take the same space. Without
  // flexShrink 0 a narrow row would squeeze the tiles instead of wrapping them.
  const tile = { width: w(194), height: w(194), borderRadius: w(24), flexShrink: 0 } as const;
  // One address may be held twice, so the pictures are keyed by what keyedOf pairs with each
  // address, not by the address itself. The upload tile goes away once full is true: with a
  // maximum of 3, two pictures still show it and three do not.
  return (
    <div
      data-testid="order-form-images"
      style={{ display: "flex", flexWrap: "wrap", gap: w(24), marginTop: w(20) }}
    >
      {keyedOf(props.images.certificateList).map(({ url, key }) => (
        <div key={key} data-testid="order-form-image" style={{ ...tile, position: "relative" }}>
          <CustomImage path={url} width={w(194)} height={w(194)} fit="cover" borderRadius={w(24)} />
          <div style={{ position: "absolute", top: w(-12), right: w(-12) }}>
            <CustomButton
              plain
              throttle={false}
              semanticLabel="delete"
              onPressed={() => props.onDelete(url)}
              child={
                <span
                  data-testid="order-form-image-delete"
                  style={{
                    display: "flex",
                    width: w(44),
                    height: w(44),
                    borderRadius: "50%",
                    alignItems: "center",
                    justifyContent: "center",
                    background: "#FE3A3A",
                  }}
                >
                  <CustomImage path={DELETE_ICON} width={w(26)} height={w(26)} />
                </span>
              }
            />
          </div>
        </div>
      ))}
      {!props.images.full && (
        <CustomButton
          plain
          throttle={false}
          semanticLabel={I10nUtil.tr(TEXTS.max)}
          onPressed={props.onUpload}
          child={
            <span
              data-testid="order-form-upload"
              style={{
                ...tile,
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                justifyContent: "center",
                gap: w(12),
                border: `1px dashed ${colourToCss(palette.divider)}`,
                boxSizing: "border-box",
              }}
            >
              <CustomImage path={UPLOAD_ICON} width={w(48)} height={w(48)} />
              <CustomText text={I10nUtil.tr(TEXTS.max)} fontSize={sp(24)} color={palette.textTertiary} />
            </span>
          }
        />
      )}
    </div>
  );
});

/** A label at the left, the chosen value (or the placeholder) and a chevron at the right. */
export function ChoiceRow(props: {
  label: string;
  /**
   * Undefined means nothing is chosen yet: the placeholder appears in the hint colour. An empty
   * string counts as a value, so it would show as blank text with an accent chevron.
   */
  value: string | undefined;
  placeholder: string;
  onTap: () => void;
  testId: string;
}) {
  const palette = StyleUtil.extensionTheme;
  // Used for the text and the chevron alike, so the two change together when a value is confirmed.
  const colour = props.value === undefined ? palette.textHint : palette.accent;
  return (
    <CustomButton
      plain
      throttle={false}
      semanticLabel={props.label}
      onPressed={props.onTap}
      child={
        <span
          data-testid={props.testId}
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            width: "100%",
            gap: w(20),
          }}
        >
          <CustomText text={props.label} fontSize={sp(28)} />
          <span style={{ display: "flex", alignItems: "center", gap: w(8), minWidth: 0 }}>
            <CustomText
              text={props.value ?? props.placeholder}
              fontSize={sp(26)}
              color={colour}
              maxLines={1}
            />
            <CustomImage path={CHEVRON} width={w(24)} height={w(24)} color={colour} />
          </span>
        </span>
      }
    />
  );
}

/** The explanation box: several lines, the length counted at its corner. */
export function NoteField(props: {
  label: string;
  hint: string;
  /**
   * The textarea is controlled, so onChange must lead to a new value here; otherwise React puts
   * the old text back after each keystroke.
   */
  value: string;
  onChange: (text: string) => void;
}) {
  const palette = StyleUtil.extensionTheme;
  // The box grows with its content from 80 to 260 design units and scrolls beyond that. Its larger
  // bottom padding keeps the text clear of the counter laid over the corner. The counter shows the
  // string's length in UTF-16 units, so one emoji may count as 2, and no limit is enforced here.
  return (
    <div>
      <CustomText text={props.label} fontSize={sp(28)} />
      <div style={{ position: "relative", marginTop: w(20) }}>
        <textarea
          name="note_message"
          data-testid="order-form-note"
          rows={1}
          placeholder={props.hint}
          value={props.value}
          onChange={(event) => props.onChange(event.target.value)}
          style={{
            width: "100%",
            boxSizing: "border-box",
            minHeight: w(80),
            maxHeight: w(260),
            padding: `${w(16)} ${w(20)} ${w(40)}`,
            border: `1px solid ${colourToCss(palette.divider)}`,
            borderRadius: w(16),
            background: "transparent",
            color: colourToCss(palette.textPrimary),
            fontSize: sp(26),
            resize: "none",
            fieldSizing: "content",
            overflowWrap: "anywhere",
          }}
        />
        <span
          data-testid="order-form-note-length"
          style={{ position: "absolute", right: w(20), bottom: w(10) }}
        >
          <CustomText text={String(props.value.length)} fontSize={sp(22)} color={palette.textTertiary} />
        </span>
      </div>
    </div>
  );
}

/** "Kirim": the order button while the form may be sent, a disabled one otherwise. */
export function SubmitButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  // Both branches show the same text. The disabled one gets an empty handler and never sees onTap,
  // so a tap on it cannot start a submission.
  const text = I10nUtil.tr(TEXTS.send);
  return (
    <div data-testid="order-form-submit" data-enabled={enabled}>
      {enabled ? (
        <BountyOrderBigButtonSkin text={text} onTap={onTap} />
      ) : (
        <BountyGradientButton text={text} onTap={() => {}} width={690} height={100} radius={30} disabled />
      )}
    </div>
  );
}

/**
 * One pill of the sheet. The id serves as React key, as the match for the highlight and as the
 * argument of onPick, so it must be unique in its list: two entries sharing an id would both light
 * up.
 */
export interface SheetEntry {
  readonly id: string;
  readonly label: string;
}

/**
 * Calls entries and pendingId while rendering, so the observer tracks the reactive values they
 * read. A tap runs onPick, the caller changes its pending value, and the highlight moves without
 * any state in here.
 */
const SheetBody = observer(function SheetBody(props: {
  title: string;
  entries: () => readonly SheetEntry[];
  pendingId: () => string | undefined;
  onPick: (id: string) => void;
  onConfirm: () => void;
  listHeight: number;
}) {
  // Comes from the surrounding sheet, so this body has to be rendered inside showModalBottomSheet.
  const close = useCloseSheet();
  const palette = StyleUtil.extensionTheme;
  // Builds both corner buttons from a text id and an action, which keeps cancel and confirm alike
  // in looks.
  const header = (text: number, action: () => void) => (
    <CustomButton
      plain
      throttle={false}
      semanticLabel={I10nUtil.tr(text)}
      onPressed={action}
      child={<CustomText text={I10nUtil.tr(text)} fontSize={sp(28)} color={palette.textSecondary} />}
    />
  );
  // The sheet has a fixed height, so a long list scrolls inside listHeight instead of pushing the
  // header away. Cancel only closes and does not undo a pick: with r1 confirmed and r2 tapped, a
  // Choice still has r2 pending when the sheet opens again.
  return (
    <div data-testid="order-form-sheet" style={{ height: w(432), padding: w(30), boxSizing: "border-box" }}>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        {header(TEXTS.cancel, () => close())}
        <CustomText text={props.title} fontSize={sp(30)} fontWeight={700} />
        {header(TEXTS.confirm, () => {
          // The sheet is told to close before the caller's confirm runs. No id is handed over, so
          // the caller must have kept the one from the last onPick.
          close();
          props.onConfirm();
        })}
      </div>
      <div
        style={{
          height: w(props.listHeight),
          overflowY: "auto",
          marginTop: w(30),
          display: "flex",
          flexDirection: "column",
          gap: w(20),
        }}
      >
        {props.entries().map((entry) => {
          // With nothing pending the id is undefined, which equals no entry's string id, so no
          // pill is highlighted.
          const selected = entry.id === props.pendingId();
          const colour = selected ? palette.accent : palette.textPrimary;
          return (
            <CustomButton
              key={entry.id}
              plain
              throttle={false}
              semanticLabel={entry.label}
              onPressed={() => props.onPick(entry.id)}
              child={
                <span
                  data-testid="order-form-sheet-pill"
                  data-selected={selected}
                  style={{
                    display: "block",
                    width: "100%",
                    padding: `${w(18)} 0`,
                    textAlign: "center",
                    borderRadius: w(40),
                    border: `1px solid ${colourToCss(selected ? palette.accent : palette.divider)}`,
                  }}
                >
                  <CustomText text={entry.label} fontSize={sp(26)} color={colour} />
                </span>
              }
            />
          );
        })}
      </div>
    </div>
  );
});

/** A choice sheet of pills: a tap makes one pending, "Konfirmasi" confirms it, "Batalkan" only closes. */
export function showChoiceSheet(options: {
  title: string;
  /**
   * A function, so the open sheet can follow a list that is replaced after it was shown.
   */
  entries: () => readonly SheetEntry[];
  pendingId: () => string | undefined;
  onPick: (id: string) => void;
  /**
   * Runs only from the confirm button; dismissing the sheet in another way leaves the confirmed
   * value as it was.
   */
  onConfirm: () => void;
  /**
   * In design units; the body converts it with w, so a value converted beforehand would be scaled
   * wrongly.
   */
  listHeight: number;
  dismissible: boolean;
}): void {
  const palette = StyleUtil.extensionTheme;
  // The returned promise is dropped because the outcome travels through onPick and onConfirm, not
  // through a sheet result.
  void showModalBottomSheet(
    <div style={{ background: colourToCss(palette.sheetBackground), borderRadius: "16px 16px 0 0" }}>
      <SheetBody {...options} />
    </div>,
    { isDismissible: options.dismissible },
  );
}
