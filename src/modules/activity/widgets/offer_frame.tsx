import type { ReactNode } from "react";
import { cssUrl } from "#common/components/css_length.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { CustomScaffoldExtendBody } from "#common/components/scaffold/custom_scaffold_extend_body.tsx";
import { ActivityCommonImageConst } from "#common/consts/image_network_const/activity_common_image_const.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { DESIGN_WIDTH, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const CARD_FILL: Colour = 0x33000000;
const RULES_TEXT = "#FFF3DF";
const BOTTOM_HEIGHT = 188;
/**
 * Above the content of a card with a corner note: the note, then the 80 units in which a table's swipe
 * tip stands over the table's top corner, so that the tip never hides the note.
 */
const CORNER_ROOM = 150;

/** A card of a recharge offer under its title plate, with an optional note at its top right. */
export function OfferCard({
  title,
  corner,
  children,
}: {
  title: string;
  corner?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section
      data-testid="offer-card"
      style={{
        position: "relative",
        margin: `${w(60)} ${w(20)} 0`,
        padding: `${w(corner === undefined ? 70 : CORNER_ROOM)} ${w(20)} ${w(30)}`,
        borderRadius: r(24),
        background: colourToCss(CARD_FILL),
      }}
    >
      <div
        style={{
          position: "absolute",
          top: w(-30),
          left: "50%",
          transform: "translateX(-50%)",
          width: w(420),
          height: w(70),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundImage: cssUrl(CustomImage.getProvider(ActivityCommonImageConst.payTitleBg).src),
          backgroundSize: "100% 100%",
          color: "#ffffff",
          fontSize: sp(32),
          fontWeight: 700,
        }}
      >
        {title}
      </div>
      {corner !== undefined && <div style={{ position: "absolute", top: w(20), right: w(24) }}>{corner}</div>}
      {children}
    </section>
  );
}

/** The activity's rules, as the server's (sanitised) HTML. */
export function OfferRulesCard({ title, html }: { title: number; html: string }) {
  return (
    <OfferCard title={I10nUtil.tr(title)}>
      <div data-testid="offer-rules">
        <CustomInAppWebView html={html} textStyle={{ fontSize: sp(26), color: RULES_TEXT }} />
      </div>
    </OfferCard>
  );
}

/** The fixed strip at the bottom that leads to the deposit page; a tap anywhere on it counts. */
function OfferBottomButton({
  text,
  buttonImage,
  stripImage,
  onTap,
}: {
  text: number;
  buttonImage: string;
  stripImage?: string;
  onTap: () => void;
}) {
  return (
    <div
      style={{
        height: w(BOTTOM_HEIGHT),
        flexShrink: 0,
        backdropFilter: "blur(10px)",
        backgroundImage:
          stripImage === undefined ? undefined : cssUrl(CustomImage.getProvider(stripImage).src),
        backgroundSize: "100% 100%",
      }}
    >
      <CustomButton
        plain
        onPressed={onTap}
        child={
          <div
            style={{
              width: w(DESIGN_WIDTH),
              height: w(BOTTOM_HEIGHT),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <div
              data-testid="offer-button"
              style={{
                width: w(540),
                height: w(118),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                backgroundImage: cssUrl(CustomImage.getProvider(buttonImage).src),
                backgroundSize: "100% 100%",
                color: "#ffffff",
                fontSize: sp(36),
                fontWeight: 700,
              }}
            >
              {I10nUtil.tr(text)}
            </div>
          </div>
        }
      />
    </div>
  );
}

export interface OfferFrameProps {
  title: number;
  backgroundImage: string;
  backgroundColor: Colour;
  /** Where the content starts, below the banner of the background picture. */
  top: number;
  body: ReactNode;
  button: { text: number; image: string; stripImage?: string; onTap: () => void };
}

/** The frame of a recharge offer page: its banner, the scrolling cards and the way to the deposit page. */
export function OfferFrame({ title, backgroundImage, backgroundColor, top, body, button }: OfferFrameProps) {
  return (
    <CustomScaffoldExtendBody
      title={I10nUtil.tr(title)}
      backgroundImage={backgroundImage}
      backgroundColor={backgroundColor}
      topPadding={w(top)}
      body={<div style={{ paddingBottom: w(40) }}>{body}</div>}
      bottom={
        <OfferBottomButton
          text={button.text}
          buttonImage={button.image}
          stripImage={button.stripImage}
          onTap={button.onTap}
        />
      }
    />
  );
}
