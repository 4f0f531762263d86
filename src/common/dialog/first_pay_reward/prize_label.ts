import { CurrencyUtil } from "#common/utils/currency_util.ts";

const amount = (text: string) => CurrencyUtil.currencyHandle(text, { convertUnit: false });

/** A wheel prize's label: an amount, a percentage ("50%") or a range of amounts ("10000-50000"). */
export function prizeLabel(name: string): string {
  if (name.includes("%")) return `${amount(name.replaceAll("%", ""))}%`;
  if (name.includes("-")) {
    const [low = "", high = ""] = name.split("-");
    return `${amount(low)} - ${amount(high)}`;
  }
  return amount(name);
}
