import { AppThemeType } from "#common/theme/app_theme_type.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { forfeitedDeposits } from "#modules/bounty/forfeited_deposits.ts";
import { CHALLENGER, type OrderEventContent, RINGMASTER, textOf, winnerOf } from "./order_event_content.ts";

/** How a line of a settlement card is coloured. */
export type SettlementTone = "win" | "deduct" | "refund" | "secondary";

export interface SettlementLine {
  readonly id: number;
  /** The value put into the text's "%s". */
  readonly value: string;
  readonly tone: SettlementTone;
}

export interface SettlementCard {
  readonly form: "winner" | "loser";
  /** The loser form with a winner has a gap under its title instead of the divider. */
  readonly divider: boolean;
  readonly lines: readonly SettlementLine[];
}

const T = {
  won: 31018307,
  depositBack: 31015912,
  deducted: 31017015,
  refund: 31013433,
  depositTaken: 31017016,
} as const;

/** The shared money text without K, M or B; empty for a missing amount. */
export function moneyText(amount: string | undefined): string {
  return CurrencyUtil.currencyHandle(amount, { convertUnit: false, limitLengthFlag: false });
}

/** The reader's deposit was deducted: his own forfeit alone, or exactly both. */
export function showsDeduction(event: OrderEventContent): boolean {
  const role = event.type;
  if (role !== CHALLENGER && role !== RINGMASTER) return false;
  return forfeitedDeposits(event.marginHandlingProgramme).has(role);
}

/** The reader's settlement card, or undefined for a reader without a known role. */
export function settlementCard(event: OrderEventContent): SettlementCard | undefined {
  if (event.type !== CHALLENGER && event.type !== RINGMASTER) return undefined;
  const deposit = moneyText(event.guaranteeAmount);
  const deduction: SettlementLine[] = showsDeduction(event)
    ? [{ id: T.deducted, value: deposit, tone: "deduct" }]
    : [];
  const winner = winnerOf(event);
  if (winner === event.type) {
    return {
      form: "winner",
      divider: true,
      lines: [
        { id: T.won, value: moneyText(event.victoryAmount), tone: "win" },
        ...deduction,
        { id: T.depositBack, value: deposit, tone: "secondary" },
      ],
    };
  }
  const refund: SettlementLine[] =
    winner === undefined
      ? [{ id: T.refund, value: ` Rp ${moneyText(event.challengeAmount)}`, tone: "refund" }]
      : [];
  return {
    form: "loser",
    divider: winner === undefined,
    lines: [...deduction, ...refund, { id: T.depositTaken, value: deposit, tone: "secondary" }],
  };
}

/** The refund card of an agreed termination prints the amounts as the content carries them. */
export function refundLines(event: OrderEventContent): readonly SettlementLine[] {
  return [
    { id: T.refund, value: ` Rp ${textOf(event.challengeAmount)}`, tone: "refund" },
    { id: T.depositBack, value: textOf(event.guaranteeAmount), tone: "refund" },
  ];
}

const BRAZIL_WINNER = [0xff01b17b, 0xff3ac240, 0xff77d701] as const;
const OTHER_WINNER = [0xffff5c2b, 0xffff7125, 0xffff8a00] as const;

/** The winner headline's colours: green in the brazil theme, orange in every other. */
export function winnerGradient(theme: AppThemeType): readonly number[] {
  return theme === AppThemeType.brazil ? BRAZIL_WINNER : OTHER_WINNER;
}

/** The winner headline's text id. */
export function winnerText(event: OrderEventContent): number {
  return event.victoriousParty === RINGMASTER ? 31015712 : 31015713;
}
