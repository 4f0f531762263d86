/** The value in decimal, with "," before every group of three digits. */
export function groupedDigits(value: number | bigint): string {
  const digits =
    typeof value === "bigint" ? String(value < 0n ? -value : value) : String(Math.trunc(Math.abs(value)));
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

/** The picture of one character: "num" + digit, or "drop" for the comma. */
export function digitImagePath(imageFolder: string, character: string): string {
  return character === ","
    ? `assets/images/${imageFolder}/drop.png`
    : `assets/images/${imageFolder}/num${character}.png`;
}
