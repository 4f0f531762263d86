/**
 * The app's own decoration folders on storage: the faces of its pages, cards, buttons, tabs and wheels,
 * which pages lay their labels on. The pictures the server hands out (avatars, game icons, banners, VIP
 * icons) live in other folders.
 */
const DECORATION_FOLDER =
  /^\/assets\/images\/(activities|background|rain_red_envelopes|turntable|persinal_information)\//;
/** A name that says the picture is a background, wherever it lies ("wheel_bg", "share_popup_icon_bg"). */
const BACKGROUND_NAME = /(^|[_-])(bg|background)([_.-]|$)/;
/** A name that says the picture is an icon, shown for itself. */
const ICON_NAME = /icon/;

/**
 * Whether a stored picture is a backdrop under a page's labels, whose stand-in must not write its name
 * under them, rather than content shown for itself.
 */
export function isBackdrop(path: string): boolean {
  const file = (path.split("/").pop() ?? "").toLowerCase();
  if (BACKGROUND_NAME.test(file)) return true;
  return DECORATION_FOLDER.test(path) && !ICON_NAME.test(file);
}
