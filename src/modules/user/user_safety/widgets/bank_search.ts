import type { PayCategoryModel } from "#core/http_services/models/wallet/pay_category_model.ts";

/**
 * The banks whose name holds `text` in its lower-case, upper-case or own form; the typed text itself is
 * not folded, so a mixed-case text finds only that exact form. An empty text gives every bank.
 */
export function searchBank(banks: readonly PayCategoryModel[], text: string): readonly PayCategoryModel[] {
  if (text === "") return banks;
  return banks.filter(({ payCategoryName: name }) =>
    [name.toLowerCase(), name.toUpperCase(), name].some((form) => form.includes(text)),
  );
}
