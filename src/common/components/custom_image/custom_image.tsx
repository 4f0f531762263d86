import { type CSSProperties, Fragment, type ReactNode, useEffect, useRef, useState } from "react";
import type { CssLength } from "#common/components/css_length.ts";
import { useNearScreen } from "#common/components/near_screen/use_near_screen.ts";
import type { Colour } from "#common/theme/colour.ts";
import type { CachedImageFile, ImageProvider } from "#core/cache/cached_image_file.ts";
import { SmartImageCache } from "#core/cache/smart_image_cache.ts";
import { assetUrl } from "./asset_url.ts";
import { BoxFit } from "./box_fit.ts";
import { BrokenImageIcon } from "./broken_image_icon.tsx";
import { _getFileExtension, isRemotePath } from "./file_extension.ts";
import { ImagePlaceholder } from "./image_placeholder.tsx";
import { ImageView } from "./image_view.tsx";
import { LoadingImage } from "./loading_image.tsx";
import { pictureFrame } from "./picture_frame.ts";
import { SvgFileImage } from "./svg_file_image.tsx";
import "./custom_image.css";

export interface CustomImageProps {
  /** An asset path ("assets/images/…") or a remote address beginning "http". */
  path: string;
  width?: CssLength;
  height?: CssLength;
  fit?: BoxFit;
  /** Tint of raster and vector pictures (not of animated ones). */
  color?: Colour;
  /** CSS border radius; zero leaves the picture unclipped. */
  borderRadius?: CssLength;
  /** Clip to a circle; wins over `borderRadius`. */
  circle?: boolean;
  enableShimmer?: boolean;
  placeholderColor?: Colour;
  placeholderHighlightColor?: Colour;
  /** A remote picture is fetched only once it comes near the visible part of its scrolling box. */
  lazy?: boolean;
}

/** How far ahead of the visible part a lazy picture starts to load. */
const LAZY_MARGIN_PX = 300;

interface ImageState {
  readonly path: string;
  readonly extension: string;
  readonly file?: CachedImageFile;
  readonly provider?: ImageProvider;
}

function initialState(path: string): ImageState {
  const extension = _getFileExtension(path);
  // An empty path names no picture: the browser would draw its own frame for a source-less <img>.
  if (path === "") return { path, extension };
  if (!isRemotePath(path)) return { path, extension, provider: { src: assetUrl(path) } };
  // A picture the cache holds in memory shows on the first frame.
  const memory = SmartImageCache._instance.getMemoryImage(path);
  return memory ? { path, extension, provider: memory } : { path, extension };
}

/**
 * Starts the cache's file lookup for a remote path once `wanted`; the element keeps the file while it
 * is shown.
 */
function useImageState(path: string, wanted: boolean): ImageState {
  const [state, setState] = useState(() => initialState(path));
  let current = state;
  if (state.path !== path) {
    current = initialState(path);
    setState(current);
  }
  useEffect(() => {
    if (!isRemotePath(path) || !wanted) return;
    let shown = true;
    const update = (next: (old: ImageState) => ImageState) => {
      if (shown) setState((old) => (old.path === path ? next(old) : old));
    };
    SmartImageCache._instance.getCachedFile(path).then(
      (file) => update((old) => ({ ...old, file, provider: { src: file.src } })),
      () => update(({ file: _dropped, ...old }) => old),
    );
    return () => {
      shown = false;
    };
  }, [path, wanted]);
  return current;
}

function isZero(radius: CssLength | undefined): boolean {
  return radius === undefined || radius === 0 || radius === "0" || radius === "0px";
}

/** Every picture of the app: assets and remote pictures through the image cache, SVG, GIF, tints. */
function CustomImageView(props: CustomImageProps) {
  const { path, fit = BoxFit.cover, color, circle = false, borderRadius } = props;
  const { frame, width, height } = pictureFrame(props.width, props.height);
  const box = useRef<HTMLDivElement>(null);
  const near = useNearScreen(box, { marginPx: LAZY_MARGIN_PX, atOnce: props.lazy !== true });
  const state = useImageState(path, near);
  const svgCache = useRef(new Map<string, string>()).current;
  const firstPath = useRef(path).current;
  const remote = isRemotePath(path);

  const placeholder = (
    <ImagePlaceholder
      width={width}
      height={height}
      enableShimmer={props.enableShimmer ?? true}
      placeholderColor={props.placeholderColor ?? 0xffeeeeee}
      placeholderHighlightColor={props.placeholderHighlightColor ?? 0xfffafafa}
    />
  );
  const view = { width, height, fit };

  let content: ReactNode;
  const provider = state.provider;
  if (remote && !state.file && !provider) content = placeholder;
  else if (!provider) content = <BrokenImageIcon size={width} missing={path === ""} />;
  else if (state.extension === "gif")
    content = <LoadingImage {...view} src={provider.src} placeholder={placeholder} />;
  else if (state.extension === "svg" && !remote)
    content = <FallibleImage {...view} src={provider.src} tint={color} />;
  else if (state.extension === "svg")
    content = state.file ? (
      <SvgFileImage
        {...view}
        tint={color}
        path={path}
        file={state.file}
        svgCache={svgCache}
        placeholder={placeholder}
      />
    ) : (
      placeholder
    );
  else content = <FallibleImage {...view} src={provider.src} tint={color} />;

  const clipped = circle || !isZero(borderRadius);
  const clip: CSSProperties = clipped
    ? { overflow: "hidden", borderRadius: circle ? "50%" : borderRadius }
    : {};
  // Only an unclipped picture whose path changed fades in.
  const fade = !clipped && path !== firstPath;
  return (
    <div
      ref={box}
      className={fade ? "custom-image fade-in" : "custom-image"}
      key={fade ? path : undefined}
      style={{ ...frame, ...clip }}
    >
      <Fragment key={path}>{content}</Fragment>
    </div>
  );
}

/** A picture that turns into the broken-image icon when it cannot be loaded or decoded. */
function FallibleImage(props: Parameters<typeof ImageView>[0]) {
  const [failed, setFailed] = useState(false);
  if (failed) return <BrokenImageIcon size={props.width} />;
  return <ImageView {...props} onError={() => setFailed(true)} />;
}

/** An image source without an element, for decorations: never waits and never downloads through the cache. */
function getProvider(path: string): ImageProvider {
  if (!isRemotePath(path)) return { src: assetUrl(path) };
  const cache = SmartImageCache._instance;
  const file = cache.getPermanentCachedFileSync(path);
  if (file) return { src: file.src };
  return cache.getMemoryImage(path) ?? { src: path };
}

interface AssetOptions {
  path: string;
  color?: Colour;
  fit?: BoxFit;
  height?: CssLength;
  width?: CssLength;
}

interface NetworkOptions {
  path: string;
  borderRadius?: CssLength;
  enableShimmer?: boolean;
  fit?: BoxFit;
  height?: CssLength;
  width?: CssLength;
  lazy?: boolean;
}

export const CustomImage = Object.assign(CustomImageView, {
  getProvider,
  asset: (options: AssetOptions) => <CustomImageView {...options} />,
  network: (options: NetworkOptions) => <CustomImageView {...options} />,
  circle: ({ path, diameter, fit }: { path: string; diameter: CssLength; fit?: BoxFit }) => (
    <CustomImageView path={path} width={diameter} height={diameter} fit={fit} circle />
  ),
});
