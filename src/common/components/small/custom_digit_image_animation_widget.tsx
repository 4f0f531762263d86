import { useState } from "react";
import type { CssLength } from "#common/components/css_length.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { digitImagePath, groupedDigits } from "./digit_characters.ts";
import "./small.css";

export interface CustomDigitImageAnimationWidgetProps {
  value: number | bigint;
  height: CssLength;
  /** Folder of the digit pictures under "assets/images/" (the jackpot total uses "number"). */
  imageFolder: string;
}

function DigitSlot({
  path,
  previous,
  height,
}: {
  path: string;
  previous: string | undefined;
  height: CssLength;
}) {
  return (
    <span className="digit-slot" style={{ height }}>
      {previous !== undefined && previous !== path && (
        <span className="digit-out" key={`out-${previous}`}>
          <CustomImage.asset path={previous} height={height} fit="fitHeight" />
        </span>
      )}
      <span className={previous !== undefined && previous !== path ? "digit-in" : undefined} key={path}>
        <CustomImage.asset path={path} height={height} fit="fitHeight" />
      </span>
    </span>
  );
}

/** A number drawn with digit pictures; a character that changes slides in from below. */
export function CustomDigitImageAnimationWidget({
  value,
  height,
  imageFolder,
}: CustomDigitImageAnimationWidgetProps) {
  const paths = [...groupedDigits(value)].map((character) => digitImagePath(imageFolder, character));
  // The characters before the last change stay until the next one, so re-renders do not restart the slides.
  const [slots, setSlots] = useState({ paths, previous: paths });
  let previous = slots.previous;
  if (slots.paths.join() !== paths.join()) {
    previous = slots.paths;
    setSlots({ paths, previous });
  }
  return (
    <div style={{ display: "flex", justifyContent: "center", overflow: "hidden" }}>
      {paths.map((path, position) => (
        // A slot is its position in the number.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <DigitSlot key={position} path={path} previous={previous[position]} height={height} />
      ))}
    </div>
  );
}
