/*
 * Shows the time left until an end moment and redraws on each tick of the shared ticker. State
 * holds only the milliseconds left; the texts are worked out from it on every render, while the
 * layout decides which units appear. An effect keyed on the end time subscribes to the ticker, and
 * the tick that finds the time used up drops the subscription and then calls onEnd. Refs carry the
 * newest onEnd and the end time last started, so changing either of them causes no render.
 */
import { type CSSProperties, Fragment, useLayoutEffect, useRef, useState } from "react";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import type { Colour } from "#common/theme/colour.ts";
import { ServerClock } from "#core/base/server_clock.ts";
import type { CountDownTimerFormat } from "./count_down_timer_format.ts";
import { CountdownColon, CountdownNumber } from "./countdown_parts.tsx";
import { CountdownTicker } from "./countdown_ticker.ts";
import { type CountdownTexts, countdownTexts, UNITS_SHOWN } from "./countdown_units.ts";

export interface BattleCountdownTimerProps {
  format: CountDownTimerFormat;
  endTime: Date;
  /** Runs once when the time is up, and never once the countdown has left the screen. */
  onEnd?: () => void;
  digitStyle: CSSProperties;
  colonStyle: CSSProperties;
  /** Design width of the box around each colon. */
  colonWidth?: number;
  dayLabelStyle?: CSSProperties;
  dayText?: string;
  showBackground?: boolean;
  backgroundColor?: Colour;
  /** False: numbers as digit pictures. */
  textMode?: boolean;
}

const TEXT_OF = {
  hours: "countdownHours",
  minutes: "countdownMinutes",
  seconds: "countdownSeconds",
} as const satisfies Record<string, keyof CountdownTexts>;

/**
 * Negative once the end has passed: the first reading is clamped to 0, later ticks keep the raw
 * value.
 */
const timeLeft = (endMs: number): number => endMs - ServerClock.now().getTime();

/** Counts down to `endTime` on the shared ticker; only this element redraws on a tick. */
export function BattleCountdownTimer({
  format,
  endTime,
  onEnd,
  digitStyle,
  colonStyle,
  colonWidth,
  dayLabelStyle,
  dayText = "Days",
  showBackground = false,
  backgroundColor,
  textMode = true,
}: BattleCountdownTimerProps) {
  // A number is compared by value in the effect's dependencies, so a parent may pass a new Date
  // for the same moment without restarting the countdown.
  const endMs = endTime.getTime();
  const [difference, setDifference] = useState(() => Math.max(0, timeLeft(endMs)));
  const onEndRef = useRef(onEnd);
  const startedFor = useRef<number | undefined>(undefined);

  // Must stay above the countdown effect: effects run in order, and start() may call onEnd at
  // once, which then has to be the latest one.
  useLayoutEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useLayoutEffect(() => {
    let stop: (() => void) | undefined;
    const start = () => {
      const first = Math.max(0, timeLeft(endMs));
      setDifference(first);
      // With no time left there is nothing to subscribe to, so onEnd runs straight away, even on
      // mount.
      if (first === 0) {
        onEndRef.current?.();
        return;
      }
      stop = CountdownTicker.subscribe(() => {
        const left = timeLeft(endMs);
        setDifference(left);
        if (left > 0) return;
        // Unsubscribing first means that an onEnd which throws is not called again on the next
        // tick.
        stop?.();
        stop = undefined;
        onEndRef.current?.();
      });
    };
    // The first start happens before the first frame; a new end time starts again after the frame.
    const restart = startedFor.current !== undefined && startedFor.current !== endMs;
    startedFor.current = endMs;
    const frame = restart ? requestAnimationFrame(start) : undefined;
    if (!restart) start();
    // A restart still waiting for its frame must be cancelled too, or it would subscribe after
    // this cleanup with nobody left to unsubscribe it.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      stop?.();
    };
  }, [endMs]);

  const texts = countdownTexts(format, difference);
  const units = UNITS_SHOWN[format];
  const numberProps = { style: digitStyle, boxed: showBackground, boxColor: backgroundColor };
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      {units.map((unit, index) => {
        if (unit === "days") {
          // Zero days are left out together with their label. In the daysOnly layout the number is
          // rounded up, so it stays visible until the time is gone.
          if (Number(texts.countdownDays) < 1) return null;
          return (
            <span key={unit} style={{ display: "flex", alignItems: "flex-end" }}>
              <CountdownNumber value={texts.countdownDays} asPictures={false} {...numberProps} />
              <CustomText text={dayText} style={{ padding: "0 2px", ...dayLabelStyle }} />
            </span>
          );
        }
        // The day label already separates days from hours, so the daysHoursMinutes layout reads "1
        // Days 02:04" with a single colon.
        const colon = index > 0 && units[index - 1] !== "days";
        return (
          <Fragment key={unit}>
            {colon && <CountdownColon style={colonStyle} width={colonWidth} asPicture={!textMode} />}
            <CountdownNumber value={texts[TEXT_OF[unit]]} asPictures={!textMode} {...numberProps} />
          </Fragment>
        );
      })}
    </div>
  );
}
