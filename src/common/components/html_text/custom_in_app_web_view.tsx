import parse, {
  attributesToProps,
  type DOMNode,
  domToReact,
  Element,
  type HTMLReactParserOptions,
} from "html-react-parser";
import { type CSSProperties, createElement, type MouseEvent, useMemo } from "react";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { sp } from "#core/base/design_units.ts";
import { htmlElementStyle } from "./html_element_styles.ts";
import { htmlLinkMode } from "./html_link_mode.ts";
import { sanitizeServerHtml } from "./server_html_sanitizer.ts";

export interface CustomInAppWebViewProps {
  html?: string;
  /** Base text style; when given, `textColor` plays no part. */
  textStyle?: CSSProperties;
  /** CSS colour of bold (`strong`) text. */
  strongColor?: string;
  /** CSS padding of the scroll view. */
  padding?: string;
  textColor?: Colour;
}

const DEFAULT_TEXT_COLOUR: Colour = 0xff666666;
/** The elements given a look or a tap; the rest render as the parser makes them. */
const HANDLED = new Set(["img", "table", "strong", "a"]);

// Links are rare in these texts and the link machinery is large, so it loads on the first tap.
async function followLink(href: string): Promise<void> {
  const { JumpLinkUtil } = await import("#common/utils/jump_link_util.ts");
  await JumpLinkUtil.jumpLink(href, htmlLinkMode(href));
}

function parserOptions(strongColor: string): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node: DOMNode) {
      if (!(node instanceof Element) || !HANDLED.has(node.name)) return undefined;
      const props: Record<string, unknown> = attributesToProps(node.attribs, node.name);
      props.style = htmlElementStyle(node.name, props.style as CSSProperties | undefined, strongColor);
      const href = node.attribs.href;
      if (node.name === "a" && href)
        props.onClick = (event: MouseEvent) => {
          event.preventDefault();
          void followLink(href);
        };
      const children = node.children.length > 0 ? domToReact(node.children as DOMNode[], options) : undefined;
      return createElement(node.name, props, children);
    },
  };
  return options;
}

/** An HTML text from the server (rules, notices, descriptions) as page content, never as live markup. */
export function CustomInAppWebView({
  html = "",
  textStyle,
  strongColor = "#000",
  padding = "0",
  textColor = DEFAULT_TEXT_COLOUR,
}: CustomInAppWebViewProps) {
  const content = useMemo(
    // Nothing that runs, takes input, covers the app or frames another page survives.
    () => (html === "" ? null : parse(sanitizeServerHtml(html), parserOptions(strongColor))),
    [html, strongColor],
  );
  const base: CSSProperties = textStyle ?? {
    fontSize: sp(26),
    fontWeight: 400,
    color: colourToCss(textColor),
  };
  return (
    <div className="custom-in-app-web-view" style={{ overflowY: "auto", padding, ...base }}>
      {content}
    </div>
  );
}
