/** Holds the player's shared data and configuration. */
export class GlobalController {}
