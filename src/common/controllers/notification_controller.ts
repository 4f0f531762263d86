/** Holds red dots and challenge notices. */
export class NotificationController {}
