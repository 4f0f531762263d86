import type { KnownException } from "./known_exception.ts";

export const DIALOGS_EXCEPTIONS: readonly KnownException[] = [
  // The standard confirmation box; the first-recharge result; the check-in task page.
  {
    where: /^dialog /,
    kind: "contrast",
    what: /^button in standard-dialog .*ink rgb\(153, 153, 153\) on rgb\(85, 85, 85\)$/,
    why: "the standard box's cancel button is the theme's grey label on its dark grey cancel fill",
  },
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
];
