/*
 * These handlers answer the app's requests about bank cards and e-wallet accounts from the
 * player's own state. The two add routes also serve edits: an id in the body points at a stored
 * row, an empty one asks for a new row. All checks run before the first write, so a refusal
 * changes nothing. Cards form an ordered list with an upper limit, while wallet accounts sit in a
 * map with one entry per pay category.
 */
import { accountName, bankCardLimit, walletKinds } from "../../fixtures/user_center/accounts.ts";
import type { ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";
import { hasSeededHistory } from "../player_state.ts";
import type { SimPlayer } from "../user_center_auth/auth_state.ts";
import { type BankCardRow, forPlayer, nextId, type PlayerUserCenter, textOf } from "./user_center_state.ts";

/**
 * Digits alone, 9 to 25 of them; a space or dash between groups is refused.
 */
const CARD_NUMBER = /^\d{9,25}$/;
const WALLET_NUMBER = /^\d{8,20}$/;
// A card or account that has received a withdrawal keeps its number.
const withdrawn = (status: string) => status === "WITHDRAW" || status === "WITHDRAWING";

const addBankCard = forPlayer((player, _account, context) => {
  const body = context.body;
  const card: BankCardRow = {
    id: textOf(body.id),
    bankId: textOf(body.bankId),
    bankName: textOf(body.bankName),
    bankCardNumber: textOf(body.bankCardNumber),
    accountName: textOf(body.accountName),
    withdrawStatus: "",
  };
  const existing = player.bankCards.find((stored) => stored.id === card.id);
  if (card.id !== "" && existing === undefined) return fail(10063, "unknown bank card");
  // The number that will be stored is settled before it is checked. If the stored card has
  // "123456789" and status "WITHDRAWING", a body with "987654321" still saves the other fields and
  // answers ok, but the number stays "123456789".
  const number =
    existing && withdrawn(existing.withdrawStatus) ? existing.bankCardNumber : card.bankCardNumber;
  if (card.bankId === "" || !CARD_NUMBER.test(number)) return fail(121007, "bad bank card number");
  if (card.accountName === "") return fail(10066, "name missing");
  // The card being edited is left out of the comparison; otherwise saving it with its number
  // unchanged would be refused as a duplicate.
  if (player.bankCards.some((stored) => stored !== existing && stored.bankCardNumber === number)) {
    return fail(10061, "bank card exists");
  }
  // The limit counts for new cards alone, so a player who has reached it can still edit.
  if (existing === undefined) {
    if (player.bankCards.length >= bankCardLimit) return fail(10062, "bank card limit reached");
    player.bankCards.push({ ...card, id: nextId(context) });
  } else {
    // The later keys must follow the spread, since card carries the body's number and an empty
    // status. Writing into the stored object keeps its place in the list, and holderOf depends on
    // which card is first.
    Object.assign(existing, { ...card, bankCardNumber: number, withdrawStatus: existing.withdrawStatus });
  }
  return ok(null);
});

const addWalletAccount = forPlayer((player, _account, context) => {
  const body = context.body;
  const kind = walletKinds.find((candidate) => candidate.payCategoryId === textOf(body.payCategoryId));
  if (kind === undefined) return fail(11101, "wallet kind not supported");
  const bound = player.walletAccounts.get(kind.payCategoryId);
  const id = textOf(body.id);
  // An unbound kind takes only an empty id, a bound one only its own. So an id for an unbound kind
  // answers 10063, and an empty or different id for a bound kind answers 11099.
  if (bound === undefined ? id !== "" : id !== bound.id) {
    return bound === undefined ? fail(10063, "unknown wallet account") : fail(11099, "wallet kind bound");
  }
  const walletAccount =
    bound && withdrawn(bound.withdrawStatus) ? bound.walletAccount : textOf(body.walletAccount);
  const walletAccountName = textOf(body.walletAccountName);
  if (walletAccount === "") return fail(10064, "wallet account missing");
  if (!WALLET_NUMBER.test(walletAccount)) return fail(10065, "bad wallet account");
  if (walletAccountName === "") return fail(10066, "name missing");
  if (walletAccountName.length > 200) return fail(10067, "bad name");
  // The whole row is replaced, so an edit has to carry over the id and withdrawal status of the
  // bound account.
  player.walletAccounts.set(kind.payCategoryId, {
    id: bound?.id ?? nextId(context),
    walletAccount,
    walletAccountName,
    withdrawStatus: bound?.withdrawStatus ?? "",
  });
  return ok(null);
});

/**
 * The holder name a new card takes: a seeded account's is the fixture's; another player's is the name of
 * his first card, fixed from then on, and his to write until he has one.
 */
function holderOf(player: PlayerUserCenter, account: SimPlayer) {
  if (hasSeededHistory(account.userId)) return accountName;
  const first = player.bankCards[0];
  return first === undefined
    ? { accountName: "", isEdit: true }
    : { accountName: first.accountName, isEdit: false };
}

/** Bank cards, their holder name and e-wallet accounts. */
export const bankCardHandlers: [string, ApiHandler][] = [
  ["/usercenter-api/user/getUserBindBankCardLimit", () => ok(bankCardLimit)],
  ["/usercenter-api/user/getUserBankCardList", forPlayer((player) => ok(player.bankCards))],
  ["/usercenter-api/user/addBankCardInfo", addBankCard],
  ["/usercenter-api/user/getAccountName", forPlayer((player, account) => ok(holderOf(player, account)))],
  [
    "/usercenter-api/user/getUserWalletInfoList",
    forPlayer(({ walletAccounts: accounts }) =>
      ok(
        walletKinds.map((kind) => {
          // Each supported kind gets an entry, bound or not; an unbound one has empty texts and
          // isBind false.
          const bound = accounts.get(kind.payCategoryId);
          return {
            id: bound?.id ?? "",
            payCategoryId: kind.payCategoryId,
            icon: kind.icon,
            payCategoryName: kind.payCategoryName,
            walletAccount: bound?.walletAccount ?? "",
            walletAccountName: bound?.walletAccountName ?? "",
            isBind: bound !== undefined,
            withdrawStatus: bound?.withdrawStatus ?? "",
          };
        }),
      ),
    ),
  ],
  ["/usercenter-api/user/addUserWalletInfo", addWalletAccount],
];
