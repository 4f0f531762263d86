/*
 * Builds a full-height page in which one background image appears twice: behind the content, where
 * it moves with the scrolling, and again inside the transparent app bar, where it stays still and
 * covers content scrolled beneath it. The body is assembled from the inside out: the padded
 * content box, then one of two layouts that place `bottom`, then the app bar laid over the top.
 * `usePageBack` supplies a single back action that serves both the bar's arrow and, unless
 * switched off, the system back press.
 */
import type { CSSProperties, ReactNode } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { StatusBarStyleWrapper } from "#common/components/app_bar/status_bar_style_wrapper.tsx";
import { type CssLength, cssLength, cssUrl } from "#common/components/css_length.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { gradientToCss, type LinearGradient } from "#common/components/gradient/gradient_helper.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { CustomScaffoldSpaceSkin } from "./custom_scaffold_space_skin.tsx";
import { usePageBack } from "./use_page_back.ts";

export interface CustomScaffoldExtendBodyProps {
  body: ReactNode;
  /** Asset path or remote address of the background image. */
  backgroundImage: string;
  /**
   * Shows wherever the image and gradient leave the page uncovered; absent, the page sets no
   * colour of its own.
   */
  backgroundColor?: Colour;
  title: string;
  /** See `CommonAppBar`'s `titleSize`. */
  titleSize?: CssLength;
  /** Absent: white. */
  titleColor?: Colour;
  actions?: ReactNode;
  /** Below the content, or over its bottom edge with `overlayBottom`. */
  bottom?: ReactNode;
  /**
   * Absent: true.
   */
  centerTitle?: boolean;
  /**
   * Absent: true. Off, the content box sits in the layout without a scroller; it has no effect
   * with `overlayBottom`, where the content scrolls regardless.
   */
  scrollable?: boolean;
  /** The content scrolls over the full height and `bottom` lies over its bottom edge. */
  overlayBottom?: boolean;
  /**
   * Needs `gradient` as well: either one alone draws nothing.
   */
  useGradient?: boolean;
  gradient?: LinearGradient;
  /** Space above the content; absent: status bar plus app bar. */
  topPadding?: CssLength;
  /**
   * Absent: true. Off, the entry's back guard is left untouched, so a system back press runs
   * neither `onBack` nor `onPop`.
   */
  interceptBack?: boolean;
  /**
   * Runs before the page pops; skipped when `onBack` is given.
   */
  onPop?: () => void;
  /**
   * Takes the place of both `onPop` and the pop, so the caller must leave the page itself if that
   * is wanted.
   */
  onBack?: () => void;
  isDark?: boolean;
}

const WHITE: Colour = 0xffffffff;
/** Scrolls without an overscroll bounce. */
const scroller: CSSProperties = { overflowY: "auto", overscrollBehavior: "none", height: "100%" };

/** A page frame whose background image runs behind a transparent app bar. */
export function CustomScaffoldExtendBody(props: CustomScaffoldExtendBodyProps) {
  const { scrollable = true, overlayBottom = false, isDark = false, backgroundImage } = props;
  const pageBack = usePageBack({
    onBack: props.onBack,
    onPop: props.onPop,
    interceptBack: props.interceptBack ?? true,
  });

  // The first CSS background layer paints on top, so the image must come before the gradient. The
  // sizes below pair up by position: "100% auto" fits the image to the width and "100% 100%"
  // stretches the gradient over the whole box; with one layer the second size goes unused.
  const images = [cssUrl(CustomImage.getProvider(backgroundImage).src)];
  if (props.useGradient && props.gradient) images.push(gradientToCss(props.gradient));
  const contentBox = (
    <div
      style={{
        minHeight: "100%",
        paddingTop: cssLength(props.topPadding ?? StyleUtil.totalHeight),
        backgroundImage: images.join(", "),
        backgroundSize: "100% auto, 100% 100%",
        backgroundPosition: "top center",
        backgroundRepeat: "no-repeat",
      }}
    >
      {props.body}
    </div>
  );

  // With `overlayBottom` the relative box anchors `bottom`, which takes no space from the
  // scroller. Otherwise a column gives `bottom` its own height and the content the rest;
  // `minHeight: 0` lets that part shrink below its content's height, without which the scroller
  // would grow instead of scrolling.
  const body = overlayBottom ? (
    <div style={{ position: "relative", height: "100%" }}>
      <div style={scroller}>{contentBox}</div>
      {props.bottom !== undefined && (
        <div style={{ position: "absolute", left: 0, bottom: 0 }}>{props.bottom}</div>
      )}
    </div>
  ) : (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        {scrollable ? <div style={scroller}>{contentBox}</div> : contentBox}
      </div>
      {props.bottom}
    </div>
  );

  // The app bar comes after the body and is absolutely positioned, so it paints over the content
  // and takes no height. That is why the content box needs its top padding.
  const page = (
    <div
      style={{
        position: "relative",
        height: "100%",
        backgroundColor: props.backgroundColor === undefined ? undefined : colourToCss(props.backgroundColor),
      }}
    >
      {body}
      <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
        <CommonAppBar
          title={props.title}
          titleSize={props.titleSize}
          backgroundColor={0x00000000}
          titleColor={props.titleColor ?? WHITE}
          actions={props.actions}
          centerTitle={props.centerTitle ?? true}
          isDark={isDark}
          flexibleSpace={<CustomScaffoldSpaceSkin backgroundImage={backgroundImage} />}
          onBack={pageBack}
        />
      </div>
    </div>
  );
  return <StatusBarStyleWrapper child={page} isDark={isDark} />;
}
