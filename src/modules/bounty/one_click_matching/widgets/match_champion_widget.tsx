/*
 * Shows the found owners in a carousel under a line with their number. The list comes from the
 * caller, while the page in view is local state that the carousel reports and gets back as its
 * start. A tap on a card's button goes up through onChallenge together with that card.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PageCarousel } from "#common/components/carousel/page_carousel.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { Rx } from "#core/base/rx.ts";
import type { BountyMatchCardEventProto } from "#core/proto/entity/eventMessageProto_pb.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ChampionCardInfo } from "./champion_card_info.tsx";

const WAITING_TEXT = 31018529;
const ARROW = "assets/images/svg/chevron_arrow_right.svg";

/**
 * One asset serves both sides: it points right and is mirrored for the left. The side also names
 * the CSS property that holds the offset from the edge.
 */
function Arrow({ side, onTap }: { side: "left" | "right"; onTap: () => void }) {
  return (
    <div
      data-testid={`champion-arrow-${side}`}
      style={{ position: "absolute", top: "50%", [side]: w(16), transform: "translateY(-50%)", zIndex: 2 }}
    >
      <CustomButton
        plain
        semanticLabel={side}
        onPressed={onTap}
        child={
          <span style={{ display: "inline-flex", transform: side === "left" ? "scaleX(-1)" : undefined }}>
            <CustomImage.asset path={ARROW} width={w(26)} height={w(40)} color={0xffffffff} />
          </span>
        }
      />
    </div>
  );
}

/** The arena owners found, one card a page, with arrows to the neighbours. */
export const MatchChampionWidget = observer(function MatchChampionWidget({
  cards,
  onChallenge,
}: {
  /**
   * Passed as the observable, not its value, so that reading it in this component makes the
   * component redraw when the list changes.
   */
  cards: Rx<readonly BountyMatchCardEventProto[]>;
  onChallenge: (card: BountyMatchCardEventProto) => void;
}) {
  // The index decides the arrows through the pager: with three cards, page 0 has only the right
  // one, page 1 both and page 2 only the left; a single card has none.
  const [currentIndex, setCurrentIndex] = useState(0);
  // The item keys add the position to the arena id, so an arena listed twice still gets two
  // distinct keys. The carousel's height of 802 + 77 includes the card's top margin, where the
  // avatar stands out.
  const list = cards.value;
  return (
    <div
      data-testid="match-champions"
      style={{
        padding: `${w(52)} 0`,
        minHeight: "100%",
        boxSizing: "border-box",
        background: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      <div style={{ textAlign: "center", marginBottom: w(30) }}>
        <CustomText text={`${list.length} ${I10nUtil.tr(WAITING_TEXT, [""])}`} fontSize={sp(28)} />
      </div>
      <div style={{ height: w(802 + 77) }}>
        <PageCarousel
          items={list}
          itemKey={(card, index) => `${card.bountyGameArenaId}-${index}`}
          startIndex={currentIndex}
          onPageChanged={setCurrentIndex}
          renderItem={(card) => <ChampionCardInfo card={card} onTap={() => onChallenge(card)} />}
          controls={(pager) => (
            <>
              {pager.index > 0 && <Arrow side="left" onTap={pager.scrollPrev} />}
              {pager.index < pager.count - 1 && <Arrow side="right" onTap={pager.scrollNext} />}
            </>
          )}
        />
      </div>
    </div>
  );
});
