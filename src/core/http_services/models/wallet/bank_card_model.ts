import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/**
 * A bound bank card, and the body that adds or changes one. A blank `id` stands for a new card;
 * the transport drops blank values, so a new card is sent without it.
 */
export const BankCardModel = record({
  id: field.text(),
  bankId: field.text(),
  bankName: field.text(),
  bankCardNumber: field.text(),
  accountName: field.text(),
  /** "WITHDRAW" or "WITHDRAWING" once a withdrawal went to the card: its number is then fixed. */
  withdrawStatus: field.text(),
});

export type BankCardModel = RecordOf<typeof BankCardModel>;
