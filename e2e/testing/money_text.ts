import Big from "big.js";

// Amounts as the app writes them in Indonesian: dots between thousands, a comma before the cents.

/** "115.000,00" for 115000. */
export const rupiahFigure = (amount: Big.BigSource): string => {
  const [whole, cents] = new Big(amount).toFixed(2).split(".");
  return `${whole!.replace(/\B(?=(\d{3})+$)/g, ".")},${cents}`;
};

/** The amount of an exact figure as drawn: "1.500,50" is 1500.5. */
export const figureAmount = (text: string): Big => new Big(text.replaceAll(".", "").replace(",", "."));
