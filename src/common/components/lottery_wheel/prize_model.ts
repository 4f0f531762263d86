/** One segment of a prize wheel. */
export interface PrizeModel {
  /** The segment's number as the server counts it, in decimal. */
  readonly location: string;
  /** The text on the segment. */
  readonly name: string;
  /** A packaged asset path, or a picture URL. */
  readonly icon: string;
}
