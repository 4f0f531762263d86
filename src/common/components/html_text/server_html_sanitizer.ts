import DOMPurify, { type Config, type DOMPurify as Purifier } from "dompurify";
import { allowedInlineStyle } from "./inline_style_allow_list.ts";

/**
 * What a rule or announcement text shows: text, its blocks, lists, tables, pictures and links. Forms,
 * controls, frames, embedded objects and vector pictures (which carry scripts) are dropped.
 */
const ALLOWED_TAGS = [
  ..."p br hr div span font center blockquote pre code h1 h2 h3 h4 h5 h6".split(" "),
  ..."strong b em i u s strike del ins small big sub sup mark".split(" "),
  ..."ul ol li dl dt dd table caption thead tbody tfoot tr th td colgroup col img a".split(" "),
];
// No class, id or data attribute: those would reach the app's own style sheets and test hooks.
const ALLOWED_ATTR = [
  ..."style href src alt title width height align valign color face size".split(" "),
  ..."colspan rowspan border cellpadding cellspacing bgcolor dir lang start type".split(" "),
];
/** Web, mail and phone links and addresses relative to the app; no other scheme. */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // A form with its fields and buttons is not drawn at all, not even as loose text.
  ADD_FORBID_CONTENTS: ["form", "button", "select", "textarea", "object", "embed"],
};

let purifier: Purifier | undefined;

/** One purifier of its own, so that its style hook touches no other user of the library. */
function serverHtmlPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook("afterSanitizeAttributes", (node) => {
    // The parsed node's own declaration stays empty where the page's policy refuses style attributes.
    const text = node instanceof Element ? node.getAttribute("style") : null;
    if (text === null) return;
    const style = allowedInlineStyle(text);
    if (style === "") node.removeAttribute("style");
    else node.setAttribute("style", style);
  });
  return purifier;
}

/** Server HTML cut down to what a text renderer shows; `wholeDocument` keeps the document's frame. */
export function sanitizeServerHtml(html: string, wholeDocument = false): string {
  return serverHtmlPurifier().sanitize(html, { ...CONFIG, WHOLE_DOCUMENT: wholeDocument });
}
