import type { CSSProperties, ReactNode } from "react";

export interface TappableCardProps {
  testId: string;
  /** The name a screen reader gives the card's tap. */
  label: string;
  onTap: () => void;
  style: CSSProperties;
  children: ReactNode;
}

/**
 * A card that does `onTap` when tapped anywhere but on its own buttons: a transparent button covers the
 * card's content, and only the pieces wrapped in `CardButtonSlot` lie above it.
 */
export function TappableCard({ testId, label, onTap, style, children }: TappableCardProps) {
  return (
    <div data-testid={testId} style={{ ...style, position: "relative" }}>
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{ position: "absolute", inset: 0, padding: 0, border: 0, background: "transparent" }}
      />
      {children}
    </div>
  );
}

/** A button of the card's own, which takes its taps instead of the card. */
export function CardButtonSlot({ children }: { children: ReactNode }) {
  return <span style={{ position: "relative", display: "inline-flex" }}>{children}</span>;
}
