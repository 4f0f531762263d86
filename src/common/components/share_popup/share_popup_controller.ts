/** Holds the share popup. */
export class SharePopupController {}
