/*
 * Draws whatever `LoadingOverlay` holds on top of the wrapped children. Callers change the
 * overlay's values and this observer redraws; the only call back is `dismiss`, from a tap when the
 * style allows it. Indicator, error notice and toast are independent and can show together, and
 * the layer is absent when none is set. In the indicator the dots keep fixed opacities and only
 * the ring moves.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { startEndlessAnimation } from "#common/components/animation/endless_animation.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { FADING_CIRCLE_DOTS, fadingCircleTrail } from "./fading_circle_trail.ts";
import { LoadingOverlay } from "./loading_overlay.ts";
import "./loading.css";

/** Each dot's place on the ring and its fixed opacity: the ring turns clockwise, so the dots before the lit one trail it. */
const DOTS = Array.from({ length: FADING_CIRCLE_DOTS }, (_, dot) => ({
  dot,
  trail: fadingCircleTrail(FADING_CIRCLE_DOTS - 1 - dot),
}));

/** One turn of the ring per cycle, a dot at a time. */
const TURN: Keyframe[] = [{ transform: "rotate(0deg)" }, { transform: "rotate(360deg)" }];
/**
 * With 12 steps in 1200 ms the ring jumps 30 degrees every 100 ms. That is exactly the gap between
 * two dots, so each dot lands where its neighbour was and only the light seems to travel; a smooth
 * easing would show the dots sliding.
 */
const TURN_OPTIONS = { durationMs: 1200, easing: `steps(${FADING_CIRCLE_DOTS})` };

/**
 * The last dot leads: dot 11 has opacity 1, dot 10 about 0.961, and dots 0 to 3 are dark. Colour
 * and opacity reach the stylesheet as the custom properties `--indicator-colour` and `--trail`.
 */
function FadingCircle({ colour }: { colour: number }) {
  const ring = useRef<HTMLDivElement>(null);
  // The empty dependency list starts the turn once per mount, so a new status or colour does not
  // restart it. What `startEndlessAnimation` returns serves as the cleanup that stops it.
  useEffect(() => startEndlessAnimation(ring.current === null ? [] : [ring.current], TURN, TURN_OPTIONS), []);
  return (
    <div
      ref={ring}
      className="fading-circle"
      style={{ width: w(80), height: w(80), "--indicator-colour": colourToCss(colour) } as CSSProperties}
    >
      {DOTS.map(({ dot, trail }) => (
        <span
          key={dot}
          style={
            { transform: `rotate(${(dot * 360) / FADING_CIRCLE_DOTS}deg)`, "--trail": trail } as CSSProperties
          }
        />
      ))}
    </div>
  );
}

/**
 * Hidden from screen readers, as the text beside it carries the message.
 */
function Cross({ colour }: { colour: number }) {
  return (
    <svg viewBox="0 0 24 24" style={{ width: w(40), height: w(40) }} aria-hidden="true">
      <path d="M5 5 19 19M19 5 5 19" stroke={colourToCss(colour)} strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

/** The toast, error notice and loading indicator over everything it wraps. */
export const LoadingOverlayHost = observer(function LoadingOverlayHost({
  children,
}: {
  children: ReactNode;
}) {
  // The getters must be read here, during the render, for `observer` to track them.
  const { style, toast, errorNotice, indicator } = LoadingOverlay;
  const box: CSSProperties = {
    padding: `${r(24)} ${r(32)}`,
    borderRadius: r(16),
    background: colourToCss(style.backgroundColour),
    color: colourToCss(style.textColour),
    fontSize: sp(28),
    lineHeight: 1.3,
  };
  // Undefined, not an empty function, because the box's class depends on it too. A tap on the box
  // also bubbles to the mask, and the second `dismiss` changes nothing.
  const dismiss = style.dismissOnTap ? () => LoadingOverlay.dismiss() : undefined;
  // `children` keep their place in the fragment, so the page's state survives the layer coming and
  // going. The toast's key gives a replacement a new element even when the text is the same.
  return (
    <>
      {children}
      {(toast || errorNotice || indicator) && (
        <div className="loading-layer">
          {indicator && (
            // biome-ignore lint/a11y/noStaticElementInteractions: the mask only closes when the style allows taps
            // biome-ignore lint/a11y/useKeyWithClickEvents: a tap target on a touch screen
            <div
              className={style.pageTouchable ? "loading-mask" : "loading-mask blocks-page"}
              style={{ background: colourToCss(style.maskColour) }}
              data-testid="loading-mask"
              onClick={dismiss}
            >
              {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap target on a touch screen */}
              <div
                className={dismiss ? "loading-box dismissible" : "loading-box"}
                style={{ ...box, gap: r(20) }}
                role="status"
                data-testid="loading-indicator"
                onClick={dismiss}
              >
                <FadingCircle colour={style.indicatorColour} />
                <span>{indicator.status}</span>
              </div>
            </div>
          )}
          {errorNotice && (
            <div
              className="loading-toast"
              style={{ ...box, gap: r(16) }}
              role="alert"
              data-testid="error-notice"
            >
              <Cross colour={style.textColour} />
              <span>{errorNotice.text}</span>
            </div>
          )}
          {toast && (
            <div className="loading-toast" style={box} role="status" data-testid="toast" key={toast.id}>
              {toast.text}
            </div>
          )}
        </div>
      )}
    </>
  );
});
