/*
 * Renders the tutorial card from a fixed table of sections: a header with a close button, then a
 * body limited in height that lists the sections. Each section shows its title, an optional
 * description, an optional guide pill and a video pill. The card keeps no state and does no
 * navigation; taps go out through the callbacks in its props, and the video links come in through
 * `links`.
 */
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import type { GuideEnum } from "#common/guide/guide_models.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { VideoUrlModel } from "#core/http_services/models/bounty/video_url_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import "./bounty_tutorial_content.css";

/**
 * One explanation on the card. The optional fields decide what is drawn: without `description` the
 * paragraph is left out, without `guide` the guide pill is.
 */
interface Section {
  /**
   * A translation id that also serves as the React key, so two sections must not share one.
   */
  readonly title: number;
  readonly description?: number;
  /**
   * Handed to `onGuide` unchanged: which guide to start and at which of its steps.
   */
  readonly guide?: { readonly name: GuideEnum; readonly step: number };
  /**
   * Names a field of the links model rather than holding a link, because the table is built when
   * the module loads and the links are fetched later. The type rejects a name the model lacks.
   */
  readonly link: keyof VideoUrlModel;
}

/**
 * Shown in this order. The first two sections have both a description and a guide, the third has a
 * guide alone, and the last has neither, so it shows just its title and the video pill.
 */
const SECTIONS: readonly Section[] = [
  {
    title: 31022001,
    description: 31022002,
    guide: { name: "createBusinessCardGuide", step: 1 },
    link: "createBusinessCard",
  },
  {
    title: 31022003,
    description: 31022004,
    guide: { name: "createArenaGuide", step: 1 },
    link: "createRing",
  },
  { title: 31022005, guide: { name: "challengeChampionGuide", step: 0 }, link: "acceptingChallenge" },
  { title: 31022006, link: "challengerChallenge" },
];

export interface BountyTutorialContentProps {
  /**
   * May be replaced while the card is open. The link is looked up at the tap, from the latest
   * render's model, so links that arrive late are used without reopening the card.
   */
  readonly links: VideoUrlModel;
  readonly onClose: () => void;
  /** Starts a section's step-by-step guide on the games tab. */
  readonly onGuide: (guide: GuideEnum, step: number) => void;
  /**
   * Receives the link itself, already looked up, not the section or its field name.
   */
  readonly onVideo: (link: string) => void;
}

/**
 * A rounded button with an icon and one line of centred white text. The pill's width is fixed, so
 * the guide and video pills match whatever the length of their translated text.
 */
function Pill({
  picture,
  text,
  slot,
  colour,
  onTap,
}: {
  picture: string;
  text: number;
  /**
   * Width kept for the text. The pill is 266 wide with 26 of padding on both sides, which leaves
   * 214; the icon takes 36 and the gap 12, so 166 is the widest slot that fits. The video pill
   * uses all of it, the guide pill 142.
   */
  slot: number;
  /**
   * A numeric colour, turned into CSS here; the text stays white, so pick one that white reads
   * well on.
   */
  colour: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="bounty-tutorial-pill"
      onClick={onTap}
      style={{
        width: w(266),
        padding: `${h(16)} ${w(26)}`,
        gap: w(12),
        borderRadius: r(100),
        background: colourToCss(colour),
      }}
    >
      <CustomImage.asset path={picture} width={w(36)} height={w(36)} />
      <span style={{ width: w(slot) }}>
        <CustomText
          text={I10nUtil.tr(text)}
          fontSize={sp(24)}
          fontWeight={700}
          color={0xffffffff}
          textAlign="center"
          maxLines={1}
        />
      </span>
    </button>
  );
}

/** The tutorial dialog's card: four explanations, each with its video and, for three, a guide. */
export function BountyTutorialContent({ links, onClose, onGuide, onVideo }: BountyTutorialContentProps) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="bounty-tutorial"
      // The space above and below is the card's own, so the scrolling answers end inside it, clear of
      // its rounded foot.
      style={{
        width: w(632),
        padding: `${h(40)} 0 ${h(32)}`,
        boxSizing: "border-box",
        overflow: "hidden",
        borderRadius: r(50),
        background: colourToCss(palette.dialogBackground),
      }}
    >
      <div
        className="bounty-tutorial-header"
        style={{
          margin: `0 ${w(40)}`,
          paddingBottom: h(28),
          borderBottom: `1px solid ${colourToCss(palette.divider)}`,
        }}
      >
        <span style={{ flex: 1 }}>
          <CustomText
            text={I10nUtil.tr(31017718)}
            fontSize={sp(32)}
            fontWeight={700}
            color={palette.accent}
            textAlign="center"
          />
        </span>
        <button
          type="button"
          aria-label={I10nUtil.tr(31013717)}
          onClick={onClose}
          style={{ width: w(58), height: w(58), border: "none", background: "none", padding: 0 }}
        >
          <CustomImage.asset path="assets/images/svg/close-button-icon.svg" width={w(28)} height={w(28)} />
        </button>
      </div>
      <div className="bounty-tutorial-body" style={{ maxHeight: h(582), padding: `${h(30)} 0` }}>
        {SECTIONS.map((section) => (
          <section
            key={section.title}
            style={{ padding: `0 ${w(18)} ${h(30)} ${w(40)}` }}
            aria-label={I10nUtil.tr(section.title)}
          >
            <CustomText
              text={I10nUtil.tr(section.title)}
              fontSize={sp(28)}
              fontWeight={700}
              height={1.4}
              color={palette.textPrimary}
            />
            {section.description === undefined ? null : (
              <div style={{ marginTop: h(14) }}>
                <CustomText
                  text={I10nUtil.tr(section.description)}
                  fontSize={sp(24)}
                  height={1.4}
                  color={palette.textSecondary}
                />
              </div>
            )}
            <div style={{ display: "flex", gap: w(20), marginTop: h(20) }}>
              {section.guide === undefined ? null : (
                <Pill
                  picture="assets/images/icon/guidelines.png"
                  text={31025001}
                  slot={142}
                  colour={palette.showGuideColourAccent}
                  onTap={() => {
                    // This pill is rendered only when `guide` is set, so the assertion holds.
                    const { name, step } = section.guide!;
                    onGuide(name, step);
                  }}
                />
              )}
              <Pill
                picture="assets/images/icon/tutorial_video.png"
                text={31022007}
                slot={166}
                colour={palette.primary}
                onTap={() => onVideo(links[section.link])}
              />
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}
