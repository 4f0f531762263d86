import type { KnownException } from "./known_exception.ts";

export const DIALOGS_EXCEPTIONS: readonly KnownException[] = [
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
];
