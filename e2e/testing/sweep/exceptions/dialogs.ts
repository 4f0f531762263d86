import type { KnownException } from "./known_exception.ts";

export const DIALOGS_EXCEPTIONS: readonly KnownException[] = [
  // The confirmations' cancel buttons: the standard box, the card, stake and guide prompts that share its look.
  {
    where: /^dialog /,
    kind: "contrast",
    what: /^(button|span)( in (standard-dialog|save-card-dialog|save-min-money|custom-dialog))? "(Batalkan|Kembali|Tunggu)" .*ink rgb\(153, 153, 153\) on rgb\(85, 85, 85\)$/,
    why: "a dialog's cancel button keeps the theme's grey label on its dark grey face, quieter than the confirm",
  },
];
