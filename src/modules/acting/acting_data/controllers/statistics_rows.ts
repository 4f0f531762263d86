import { CurrencyUtil } from "#common/utils/currency_util.ts";
import type { AgentDailyStaticsResponse } from "#core/http_services/models/agent/agent_statics_models.ts";

type Figure = keyof AgentDailyStaticsResponse;

/** The nine shown figures in order: field, label, and whether it is money ("commissionAmount" is not shown). */
const ROWS: readonly (readonly [field: Figure, label: number, money: boolean])[] = [
  ["totalAmount", 31012009, true],
  ["teamSize", 31012010, false],
  ["directMember", 31012011, false],
  ["transferAmount", 31012012, true],
  ["rechargeRebateAmount", 31011623, true],
  ["betRebateAmount", 31011624, true],
  ["invitationAmount", 31012014, true],
  ["achievementAmount", 31012015, true],
  ["totalUserProxyEffectiveBetAmount", 31012016, false],
];

export interface StatisticsRow {
  readonly field: Figure;
  readonly label: number;
  readonly value: string;
}

function figureText(value: string, money: boolean): string {
  if (value === "") return "";
  return money
    ? `Rp ${CurrencyUtil.currencyHandle(value, { convertUnit: false })}`
    : CurrencyUtil.currencyHandle(value, { convertUnit: false, length: 0 });
}

/** The rows of the statistics; a figure the reply lacks shows empty. */
export function statisticsRows(figures: AgentDailyStaticsResponse | undefined): StatisticsRow[] {
  return ROWS.map(([field, label, money]) => ({
    field,
    label,
    value: figureText(figures?.[field] ?? "", money),
  }));
}
