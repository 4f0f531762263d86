/** Holds the bounty order list's tabs. */
export class BountyOrderTagController {}
