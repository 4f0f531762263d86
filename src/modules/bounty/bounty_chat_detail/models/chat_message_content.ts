/** The kinds of a message the player sends, as the server names them. */
export const ChatSendKind = {
  problem: "PROBLEM",
  freeChat: "FREE_CHAT",
  answer: "ANSWER",
  cardAlerts: "CREATE_CARD_ALERTS",
} as const;

export type ChatSendKind = (typeof ChatSendKind)[keyof typeof ChatSendKind];

/**
 * What a sent frame carries: "messageConfigId" first, "type" second and, for free text only, the text
 * as typed third.
 */
export function requestContent(kind: ChatSendKind, configId: string, text: string): string {
  if (kind === ChatSendKind.freeChat)
    return JSON.stringify({ messageConfigId: configId, type: kind, content: text });
  return JSON.stringify({ messageConfigId: configId, type: kind });
}

/** The stored copy of a sent question or free text: its double quotes become single ones. */
export function ownTextCopy(text: string): string {
  return JSON.stringify({ type: 1, content: text.replaceAll('"', "'") });
}

/** The stored copy of a sent answer: the option's text as it is. */
export function ownAnswerCopy(text: string): string {
  return JSON.stringify({ type: 1, content: text });
}

/** The server's answer to a sent frame. */
export interface ChatAcknowledgement {
  readonly flag: boolean;
  readonly message: string;
  /** The server's id of the message as text, "" when none came. */
  readonly messageId: string;
  readonly createTime?: number;
}

const asText = (value: unknown): string =>
  value === undefined || value === null
    ? ""
    : typeof value === "object"
      ? JSON.stringify(value)
      : String(value);

/** The acknowledgement in whatever shape it came; anything but a true `flag` counts as refused. */
export function readAcknowledgement(data: unknown): ChatAcknowledgement {
  const map = typeof data === "object" && data !== null ? (data as Record<string, unknown>) : {};
  const createTime = map.createTime;
  return {
    flag: map.flag === true,
    message: typeof map.message === "string" ? map.message : "",
    messageId: asText(map.messageId),
    ...(typeof createTime === "number" && Number.isSafeInteger(createTime) ? { createTime } : {}),
  };
}

/** The text of a stored kind-0 content, or undefined when it has none to show. */
export function textOfContent(content: string): string | undefined {
  try {
    const value: unknown = JSON.parse(content);
    if (typeof value !== "object" || value === null) return undefined;
    const text = (value as Record<string, unknown>).content;
    return typeof text === "string" ? text : undefined;
  } catch {
    return undefined;
  }
}
