/*
 * Runs a chat text field whose text lives in a FieldState while the browser keeps its own copy in
 * the textarea. Edits go from the element through the formatters into the state, and a layout
 * effect carries changes made elsewhere back to the element.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef } from "react";
import type { FieldState } from "#common/components/text_field/field_state.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import { applyFormatters, type TextEditingValue } from "#common/utils/input_formatters/text_editing_value.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { emojiFilter } from "#modules/bounty/bounty_chat_detail/models/emoji_filter.ts";

const MAX_CHARACTERS = 206;
/**
 * The emoji filter stands before the limit, so that, run in list order, the limit counts only what
 * the filter has let through.
 */
const FORMATTERS = [emojiFilter, lengthLimitingFormatter(MAX_CHARACTERS)];

/**
 * The browser reports the start of a selection before its end whichever way it was dragged, so
 * baseOffset is never the larger one.
 */
const editOf = (element: HTMLTextAreaElement): TextEditingValue => ({
  text: element.value,
  selection: { baseOffset: element.selectionStart, extentOffset: element.selectionEnd },
});

/**
 * The free-text field: several lines, at most 206 characters, emoji refused as they come in (typed,
 * pasted or composed). The send key of the keyboard does not send. It takes the focus as it shows.
 */
export const ChatInput = observer(function ChatInput({ field: state }: { field: FieldState }) {
  const field = useRef<HTMLTextAreaElement>(null);
  const palette = StyleUtil.extensionTheme;
  const value = state.value;

  useEffect(() => {
    const element = field.current;
    if (element === null) return;
    // The element is attached before focus is requested, so the state has something to focus. The
    // release function runs on unmount or when another state comes in.
    const release = state.attach(element);
    state.requestFocus();
    return release;
  }, [state]);

  // Has no dependency list, so it checks after every render. Equal text returns early, because
  // assigning value would move the caret; a negative offset means there is no caret to restore.
  useLayoutEffect(() => {
    const element = field.current;
    if (element === null || element.value === value.text) return;
    element.value = value.text;
    const { baseOffset, extentOffset } = value.selection;
    if (baseOffset >= 0) element.setSelectionRange(baseOffset, extentOffset);
  });

  const accept = (element: HTMLTextAreaElement) => {
    const next = applyFormatters(FORMATTERS, state.value, editOf(element));
    state.value = next;
    // A 207th character leaves 207 in the element but 206 in next, so the element is corrected at
    // once. If the state's text ends up unchanged, no render may follow to do it.
    if (element.value !== next.text) {
      element.value = next.text;
      element.setSelectionRange(next.selection.baseOffset, next.selection.extentOffset);
    }
  };

  return (
    <textarea
      ref={field}
      name="chat_message"
      data-testid="chat-input"
      rows={1}
      enterKeyHint="send"
      defaultValue={value.text}
      onChange={(event) => {
        // A composition in progress is checked once it ends.
        if ((event.nativeEvent as InputEvent).isComposing) return;
        accept(event.currentTarget);
      }}
      onCompositionEnd={(event) => accept(event.currentTarget)}
      style={{
        flex: 1,
        minWidth: 0,
        maxHeight: h(84),
        resize: "none",
        boxSizing: "border-box",
        fieldSizing: "content",
        padding: `${h(10)} ${w(20)}`,
        borderRadius: r(30),
        border: `0.5px solid ${colourToCss(palette.inputBorderPanel)}`,
        background: colourToCss(palette.pageBackground),
        color: colourToCss(palette.textPrimary),
        fontSize: sp(24),
        lineHeight: 1.4,
        outline: "none",
      }}
    />
  );
});
