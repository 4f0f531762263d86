/** Indonesian separators for a percentage text ("1,234.5%" gives "1.234,5%"); any other text stays as it is. */
export function currencyFormat(text: string): string {
  if (!text.includes("%")) return text;
  return text.replace(/[.,]/g, (separator) => (separator === "." ? "," : "."));
}
