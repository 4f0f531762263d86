import { type CSSProperties, useEffect, useRef } from "react";
import { marqueeRound, TEXT_MARQUEE_BLANK, TEXT_MARQUEE_START_PADDING } from "./marquee_round.ts";

export interface TextMarqueeProps {
  text: string;
  style: CSSProperties;
  /** Off: the text rests at its start and no pass is timed. */
  running: boolean;
  /** Passes without end instead of one pass. */
  loop: boolean;
  /** After a single pass. */
  onRoundEnd: () => void;
}

/** A one-line text scrolling sideways on the compositor; a copy follows it so the line never empties. */
export function TextMarquee({ text, style, running, loop, onRoundEnd }: TextMarqueeProps) {
  const track = useRef<HTMLSpanElement>(null);
  const first = useRef<HTMLSpanElement>(null);
  const roundEnd = useRef(onRoundEnd);
  roundEnd.current = onRoundEnd;

  // A new text has a new width, so its pass starts again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    const moving = track.current;
    const measured = first.current;
    if (!running || moving === null || measured === null) return;
    const round = marqueeRound(measured.offsetWidth);
    const animation = moving.animate(round.keyframes, {
      duration: round.ms,
      iterations: loop ? Number.POSITIVE_INFINITY : 1,
    });
    const timer = loop ? undefined : setTimeout(() => roundEnd.current(), round.ms);
    return () => {
      clearTimeout(timer);
      animation.cancel();
    };
  }, [running, loop, text]);

  return (
    <span
      ref={track}
      className="text-marquee"
      style={{
        display: "inline-flex",
        paddingLeft: TEXT_MARQUEE_START_PADDING,
        whiteSpace: "nowrap",
        ...style,
      }}
    >
      <span ref={first}>{text}</span>
      <span aria-hidden="true" style={{ paddingLeft: TEXT_MARQUEE_BLANK }}>
        {text}
      </span>
    </span>
  );
}
