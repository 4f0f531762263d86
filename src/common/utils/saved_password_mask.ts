const STARS = "****";

/**
 * The saved password as the account notices show it: its first two and last two characters around four
 * stars, the two ends overlapping on short passwords; "-" when none is saved.
 */
export function maskSavedPassword(password: string): string {
  if (password === "") return "-";
  return `${password.slice(0, 2)}${STARS}${password.slice(-2)}`;
}
