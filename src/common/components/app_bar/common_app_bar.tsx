import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import type { CssLength } from "#common/components/css_length.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { r, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { interceptedByGuide, popCurrentRoute } from "./app_bar_back.ts";
import { TITLE_SIZE, TITLE_TOP } from "./app_bar_title_line.ts";
import { StatusBarStyleWrapper, useStatusBarStyle } from "./status_bar_style_wrapper.tsx";

export interface CommonAppBarProps {
  title?: string;
  /** A title too wide for its 460-unit line at the bar's size is drawn this much smaller, on the same line. */
  titleSize?: CssLength;
  titleWidget?: ReactNode;
  /** Absent: the palette's `appBarBackground`. */
  backgroundColor?: Colour;
  showBack?: boolean;
  /** Replaces the default back action; a running guide still comes first. */
  onBack?: () => void;
  actions?: ReactNode;
  /** Replaces the background strip. */
  flexibleSpace?: ReactNode;
  /** Title colour and back-arrow tint; absent: the theme's text colour and an untinted arrow. */
  titleColor?: Colour;
  centerTitle?: boolean;
  /** Replaces the whole back-arrow area. */
  leading?: ReactNode;
  /** Dark status-bar icons, for light backgrounds. */
  isDark?: boolean;
}

/** The toolbar is 88 design units high, but never taller than the preferred 56 pixels. */
const TOOLBAR_HEIGHT = `min(${w(88)}, 56px)`;
const BACK_ICON = "assets/images/svg/chevron_left.svg";

const BACK_TEXT = 31010239;

const iconBox: CSSProperties = {
  width: w(64),
  height: w(64),
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

const startToolbar: CSSProperties = { position: "relative", display: "flex" };
/**
 * The title sits in the middle of the bar while the sides leave it room; wider actions push it towards
 * the start rather than run into it.
 */
const centredToolbar: CSSProperties = {
  position: "relative",
  display: "grid",
  gridTemplateColumns: "1fr auto 1fr",
};

/** The top bar of nearly every page: back arrow, bold title, actions, over the status bar. */
export function CommonAppBar(props: CommonAppBarProps) {
  const { showBack = true, centerTitle = true, isDark = false, titleColor } = props;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useStatusBarStyle(StatusBarStyleWrapper.buildOverlayStyle(isDark, { transparent: false }));

  const onBackTap = () => {
    if (interceptedByGuide()) return;
    if (props.onBack) props.onBack();
    else if (mounted.current) popCurrentRoute();
  };

  const leading = props.leading ?? (
    <div style={{ display: "flex", alignItems: "flex-end", paddingLeft: r(4), height: "100%" }}>
      {showBack && (
        <CustomButton
          plain
          throttle={false}
          semanticLabel={I10nUtil.tr(BACK_TEXT)}
          onPressed={onBackTap}
          child={
            <span style={iconBox}>
              <CustomImage.asset
                path={BACK_ICON}
                width={w(18)}
                height={w(32)}
                fit="contain"
                color={titleColor}
              />
            </span>
          }
        />
      )}
    </div>
  );
  const title = props.titleWidget ?? (
    <CustomText
      text={props.title ?? ""}
      color={titleColor}
      fontSize={props.titleSize ?? TITLE_SIZE}
      fontWeight={700}
      maxLines={1}
      style={{ lineHeight: TITLE_SIZE }}
    />
  );
  const titleBox: CSSProperties = { marginTop: TITLE_TOP, maxWidth: w(460), minWidth: 0 };
  const background = colourToCss(props.backgroundColor ?? StyleUtil.extensionTheme.appBarBackground);

  return (
    <header style={{ position: "relative", flexShrink: 0, paddingTop: StyleUtil.statusBarHeight }}>
      {props.flexibleSpace ?? <div style={{ position: "absolute", inset: 0, backgroundColor: background }} />}
      <div style={{ ...(centerTitle ? centredToolbar : startToolbar), height: TOOLBAR_HEIGHT }}>
        <div style={{ width: w(78), flexShrink: 0 }}>{leading}</div>
        <div className="app-bar-title" style={titleBox}>
          {title}
        </div>
        <div style={{ justifySelf: "end", marginLeft: "auto", display: "flex", alignItems: "center" }}>
          {props.actions}
        </div>
      </div>
    </header>
  );
}
