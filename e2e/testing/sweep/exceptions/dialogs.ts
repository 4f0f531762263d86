import type { KnownException } from "./known_exception.ts";

export const DIALOGS_EXCEPTIONS: readonly KnownException[] = [
  // The standard confirmation box of the order, chat, matching and low-balance dialogs.
  {
    where: /^dialog /,
    kind: "contrast",
    what: /^button in standard-dialog .* ink rgb\(153, 153, 153\) on rgb\(85, 85, 85\)$/,
    why: "the standard box's cancel button is the theme's grey label on its grey fill",
  },
  {
    where: /^dialog /,
    kind: "contrast",
    what: /^button in standard-dialog .* 3\.00:1, ink rgb\(255, 255, 255\) on rgb\(255, 92, 43\)$/,
    why: "the standard box's confirm button is the theme's white label on its orange fill",
  },
];
