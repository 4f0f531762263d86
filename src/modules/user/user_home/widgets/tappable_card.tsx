import type { CSSProperties, MouseEvent, ReactNode } from "react";

export interface TappableCardProps {
  testId: string;
  onTap: () => void;
  style: CSSProperties;
  children: ReactNode;
}

/** A tap on one of the card's own buttons is that button's, not the card's. */
const onOwnButton = (event: MouseEvent) =>
  event.target instanceof Element && event.target.closest("button") !== null;

/** A card that does `onTap` when tapped anywhere but on the buttons it holds. */
export function TappableCard({ testId, onTap, style, children }: TappableCardProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own, which a button may not.
    <div
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={(event) => {
        if (!onOwnButton(event)) onTap();
      }}
      onKeyDown={(event) => {
        if (event.key === "Enter" && event.target === event.currentTarget) onTap();
      }}
      style={style}
    >
      {children}
    </div>
  );
}
