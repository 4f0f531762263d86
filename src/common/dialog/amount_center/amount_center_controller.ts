/** Holds the amount-centre dialog. */
export class AmountCenterController {}
