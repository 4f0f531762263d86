/*
 * Ready-made formatter lists that a security form hands to its text fields as `inputFormatters`.
 */
import { allowCharactersFormatter, DIGIT } from "#common/utils/input_formatters/account_input_formatters.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import type { TextInputFormatter } from "#common/utils/input_formatters/text_editing_value.ts";

/** The input limits of the security forms: the length first, then the characters. */
export const SafetyFormatters = {
  cardNumber: [lengthLimitingFormatter(25), allowCharactersFormatter(DIGIT)],
  walletNumber: [lengthLimitingFormatter(20)],
  holderName: [lengthLimitingFormatter(200)],
  // A function because the admitted characters differ by caller. Each call builds a new array,
  // unlike the shared lists above.
  password: (admitted: RegExp): readonly TextInputFormatter[] => [
    lengthLimitingFormatter(16),
    allowCharactersFormatter(admitted),
  ],
} as const;
