import { type RefObject, useLayoutEffect } from "react";

/** Read by the hint's style in text_field.css; set only while the hint is narrowed. */
const FIT_VARIABLE = "--field-hint-fit";

/**
 * The size a hint `natural` pixels wide at `size` is drawn at to fit `room` pixels: just small enough,
 * rounded down to a hundredth of a pixel; none when it fits at its set size.
 */
export function fittedHintSize(natural: number, room: number, size: number): string | undefined {
  if (room <= 0 || natural <= room) return undefined;
  return `${Math.floor((size * room * 100) / natural) / 100}px`;
}

/** Narrows an input's hint when at its set size it would not fit the input's text area. */
function fitHint(input: HTMLInputElement, context: CanvasRenderingContext2D | null): void {
  input.style.removeProperty(FIT_VARIABLE);
  if (input.placeholder === "" || context === null) return;
  const style = getComputedStyle(input);
  const room =
    input.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
  const hint = getComputedStyle(input, "::placeholder");
  context.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
  const fitted = fittedHintSize(
    context.measureText(input.placeholder).width,
    room,
    Number.parseFloat(hint.fontSize),
  );
  if (fitted !== undefined) input.style.setProperty(FIT_VARIABLE, fitted);
}

/**
 * Keeps the hint of `ref`'s input drawn whole however wide the field and its typeface are: narrowed
 * as little as it must be, again whenever its width, its hint or the loaded typefaces change.
 */
export function useFittedHint(ref: RefObject<HTMLInputElement | null>, hintText: string | undefined): void {
  useLayoutEffect(() => {
    const input = ref.current;
    if (!input || hintText === undefined || typeof ResizeObserver === "undefined") return;
    const context = document.createElement("canvas").getContext("2d");
    const fit = () => fitHint(input, context);
    const observer = new ResizeObserver(fit);
    observer.observe(input);
    document.fonts.addEventListener("loadingdone", fit);
    return () => {
      observer.disconnect();
      document.fonts.removeEventListener("loadingdone", fit);
    };
  }, [ref, hintText]);
}
