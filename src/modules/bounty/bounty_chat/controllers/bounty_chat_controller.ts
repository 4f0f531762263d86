/** Holds the bounty feature's orders, conversations and unread counts. */
export class BountyChatController {}
