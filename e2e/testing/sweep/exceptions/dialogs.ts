/*
 * Lists the faults that are accepted while a dialog is open: grey cancel labels, fixed button and
 * figure colours, names cut with an ellipsis and a level title standing above its panel. Places
 * here begin with "dialog " where the page lists have a route path, so these entries do not excuse
 * the same look on a page. As in the other lists, kind, place and pattern must all agree before
 * isKnownException answers true.
 */
import type { KnownException } from "./known_exception.ts";

/**
 * A place of just "dialog " covers every dialog, while one closed by $ needs the full name, so
 * renaming a dialog cuts it off from its entries. In the cancel entry the container is optional
 * but limited: button "Batalkan" and button in standard-dialog "Batalkan" both pass, but the same
 * button in an unlisted container does not. Distances are left open, so the upgrade title may
 * stand any number of pixels past the top of its panel. The patterns are reused for fault after
 * fault and must stay without the g flag, which makes test remember its last position.
 */
export const DIALOGS_EXCEPTIONS: readonly KnownException[] = [
  // The confirmations' cancel buttons: the standard box, the card, stake and guide prompts that share its look.
  {
    where: /^dialog /,
    kind: "contrast",
    what: /^(button|span)( in (standard-dialog|save-card-dialog|save-min-money|custom-dialog))? "(Batalkan|Kembali|Tunggu)" .*ink rgb\(153, 153, 153\) on rgb\(85, 85, 85\)$/,
    why: "a dialog's cancel button keeps the theme's grey label on its dark grey face, quieter than the confirm",
  },
  // The first-recharge result; the check-in task page; the standard box's confirm button.
  {
    where: /^dialog first-charge turntable result$/,
    kind: "contrast",
    what: /^(span in first-pay-sentence .*ink rgb\(22, 199, 40\)|p\.first-pay-amount .*ink rgb\(249, 102, 59\)) on a picture$/,
    why: "the prize's figures are the wheel's bright green and orange on the pale result panel",
  },
  {
    where: /^dialog first-charge turntable result$/,
    kind: "contrast",
    what: /^button\.first-pay-button in first-pay-result .*ink rgb\(249, 102, 59\) on rgb\(255, 212, 151\)$/,
    why: "the tinted result button is orange on light orange",
  },
  {
    where: /^dialog check-in task page$/,
    kind: "contrast",
    what: /^span in check-in-dialog .*ink rgb\((26, 217, 111|253, 85, 56)\) on linear-gradient\(rgb\(223, 243, 255\), rgb\(255, 255, 255\)\)$/,
    why: "a task's count is the check-in's green when met and red-orange when short, on the pale-blue panel",
  },
  {
    where: /^dialog check-in task page$/,
    kind: "contrast",
    what: /^span in check-in-button .*ink rgb\(255, 255, 255\) on linear-gradient\(90deg, rgb\(0, 198, 255\), rgb\(22, 243, 173\)\)$/,
    why: "the check-in button is the cyan-to-mint gradient with a white label",
  },
  {
    where: /^dialog /,
    kind: "contrast",
    what: /^button in standard-dialog .* ink rgb\(255, 255, 255\) on rgb\(255, 92, 43\)$/,
    why: "the standard box's confirm button is the theme's white label on its orange fill",
  },
  // Side drawer, share dialogs and the bounty tutorial.
  {
    where: /^dialog side drawer$/,
    kind: "cut",
    what: /^button\.custom-button in drawer-categories ".*" ellipsis: /,
    why: "a quick category's name stays on one line in its tile and ends in an ellipsis",
  },
  {
    where: /^dialog (share popup|lucky draw sharing)$/,
    kind: "contrast",
    what: /in share-poster .*ink rgb\(234, 105, 24\) on rgb\(255, 226, 201\)$/,
    why: "the invite code and the download address are highlighted orange on the poster's light orange panel",
  },
  {
    where: /^dialog (share popup|lucky draw sharing)$/,
    kind: "contrast",
    what: /in share-friends-popup "Kirim [^"]*" .*ink rgb\(255, 255, 255\) on rgb\((26, 217, 111|255, 112, 31)\)$/,
    why: "the two send buttons are white labels on the fixed WhatsApp green and SMS orange",
  },
  {
    where: /^dialog share targets$/,
    kind: "contrast",
    what: /in share-icon-popup .*ink rgb\(153, 153, 153\) on linear-gradient\(rgb\(255, 199, 168\)(, rgb\(255, 255, 255\)){4}\)$/,
    why: "share target names are the palette's light grey on the sheet's white",
  },
  {
    where: /^dialog bounty tutorial$/,
    kind: "cut",
    what: /^button\.bounty-tutorial-pill in bounty-tutorial .*"Lihat tutorialnya" ellipsis: /,
    why: "a tutorial pill's label has a fixed slot on one line and ends in an ellipsis",
  },
  {
    where: /^dialog bonus tier$/,
    kind: "contrast",
    what: /^span\.detail-current .*ink rgb\(26, 217, 111\) on rgb\(255, 255, 255\)$/,
    why: "a met tier's current amount is the missions' fixed green on the white card",
  },
  {
    where: /^dialog vip upgrade$/,
    kind: "outside",
    what: /^p\.vip-level "[^"]*" [\d.]+ px past the top of its card div\.vip-upgrade-panel /,
    why: "the new level is written on the header picture, which stands above the panel: the popup is its header, then its panel",
  },
];
