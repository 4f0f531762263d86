/** One segment of a prize wheel. */
export interface PrizeModel {
  /** The segment's number as the server counts it, in decimal. */
  readonly location: string;
  /** The text on the segment. */
  readonly name: string;
  /** A packaged asset path, or a picture URL. */
  readonly icon: string;
}

/** A wheel slot as the server lists it. */
export interface PrizeSlot {
  readonly location: number;
  readonly name: string;
  readonly icon: string;
}

/** The wheel's prizes from the server's slots, in their order. */
export function prizeListOf(slots: readonly PrizeSlot[]): PrizeModel[] {
  return slots.map(({ location, name, icon }) => ({ location: String(location), name, icon }));
}
