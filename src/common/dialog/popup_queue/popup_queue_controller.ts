/** Holds the ordered queue of every popup. */
export class PopupQueueController {}
