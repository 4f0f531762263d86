import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { w } from "#core/base/design_units.ts";
import type { GameAnnouncements } from "#core/http_services/models/message/game_announcements.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { TextMarquee } from "./text_marquee.tsx";
import { useOnScreen } from "./use_on_screen.ts";
import "./marquee.css";

const ARROW_ICON = "assets/images/svg/right-arrow-icon.svg";
/** "See the details". */
const DETAILS_TEXT = 31019206;

export interface CustomPagedMarqueeWidgetProps {
  entries: readonly GameAnnouncements[];
  textStyle: CSSProperties;
  /** The index of the announcement tapped. */
  onTapIndex: (index: number) => void;
}

/** The announcement line: each title scrolls by once, then the line moves up to the next one. */
export const CustomPagedMarqueeWidget = observer(function CustomPagedMarqueeWidget({
  entries,
  textStyle,
  onTapIndex,
}: CustomPagedMarqueeWidgetProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const onScreen = useOnScreen(box);
  const count = entries.length;
  if (count === 0) return null;
  // A shorter list keeps the index; the page shown and the next step wrap it.
  const shown = currentIndex % count;
  const _nextPage = () => setCurrentIndex((index) => (index + 1) % count);

  return (
    <div ref={setBox} className="paged-marquee" style={textStyle}>
      <div className="paged-marquee-window">
        <div className="paged-marquee-pages" style={{ transform: `translateY(${-100 * shown}%)` }}>
          {entries.map((entry, index) => (
            <button
              // Pages are places in the line; an entry that moves takes the place it moves to.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              type="button"
              className="paged-marquee-page"
              onClick={() => onTapIndex(index)}
            >
              <TextMarquee
                text={entry.title}
                style={textStyle}
                running={onScreen && index === shown}
                loop={count === 1}
                onRoundEnd={_nextPage}
              />
            </button>
          ))}
        </div>
      </div>
      <CustomButton
        plain
        semanticLabel={I10nUtil.tr(DETAILS_TEXT)}
        onPressed={() => onTapIndex(shown)}
        child={
          <span style={{ display: "flex", padding: `0 ${w(30)} 0 ${w(15)}` }}>
            <CustomImage.asset
              path={ARROW_ICON}
              width={w(25)}
              height={w(22)}
              fit="contain"
              color={StyleUtil.extensionTheme.accent}
            />
          </span>
        }
      />
    </div>
  );
});
