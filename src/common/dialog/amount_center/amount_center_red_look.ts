/** Size (design units) and text of the welfare badge for a count: a dot below 1, a capped number above. */
export interface AmountCenterRedLook {
  width: number;
  height: number;
  text: string;
}

export function amountCenterRedLook(count: number): AmountCenterRedLook {
  if (count < 1) return { width: 18, height: 18, text: "" };
  if (count < 10) return { width: 28, height: 28, text: String(count) };
  if (count < 100) return { width: 38, height: 28, text: String(count) };
  return { width: 48, height: 28, text: "99" };
}
