/*
 * Runs safeIntentUri over a table of addresses, each row giving the case, the input and the exact
 * text expected back. Intent addresses are rewritten or, when their fields have no end, answered
 * with undefined; addresses of other schemes must come back untouched.
 */
import { expect, it } from "vitest";
import { safeIntentUri } from "./safe_intent_uri.ts";

/**
 * The rewrite puts this mark last before `end`, so an address that already carries it has it
 * moved, not doubled: `S.order=77` then comes first.
 */
const BROWSABLE = "category=android.intent.category.BROWSABLE";

it.each([
  [
    "an explicit component",
    "intent:#Intent;component=com.bank.app/.internal.TransferActivity;end",
    `intent:#Intent;${BROWSABLE};end`,
  ],
  [
    "a selector with a component of its own",
    "intent://pay/77#Intent;scheme=dana;package=id.dana;SEL;component=com.evil/.Grab;action=x;end",
    `intent://pay/77#Intent;scheme=dana;package=id.dana;${BROWSABLE};end`,
  ],
  [
    "a component written in capitals and a browsable mark already there",
    `INTENT://link.dana.id/pay#Intent;Component=a/.B;${BROWSABLE};S.order=77;end`,
    `INTENT://link.dana.id/pay#Intent;S.order=77;${BROWSABLE};end`,
  ],
  [
    "blanks around the component, the selector and the end",
    "intent://pay#Intent;scheme=dana; component=com.bank.app/.Transfer ;\tSEL ;component=a/.B; end ",
    `intent://pay#Intent;scheme=dana;${BROWSABLE};end`,
  ],
  ["no fields at all", "intent://gopay.co.id/pay", "intent://gopay.co.id/pay"],
  ["fields that never end", "intent:#Intent;component=a/.B", undefined],
  ["a web address", "https://link.dana.id/pay?x=1", "https://link.dana.id/pay?x=1"],
  ["a wallet's own scheme", "dana://pay?order=77", "dana://pay?order=77"],
])("%s", (_case, address, safe) => {
  expect(safeIntentUri(address)).toBe(safe);
});
