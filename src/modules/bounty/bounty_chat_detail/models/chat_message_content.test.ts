/*
 * Fixes the exact JSON of chat messages in both directions: the content put into a sent frame, the
 * copy kept locally, and what is read back from a stored content or a server acknowledgement. The
 * writers are compared as whole strings, so key order and escaping count. The readers get
 * malformed input too and must answer with a default, not throw.
 */
import { describe, expect, it } from "vitest";
import {
  ChatSendKind,
  ownAnswerCopy,
  ownTextCopy,
  readAcknowledgement,
  requestContent,
  textOfContent,
} from "./chat_message_content.ts";

describe("what a sent message carries", () => {
  // Only free chat carries its text; a question or an answer is sent by its config id alone, so
  // "Kapan mulai?" is absent from the expected frame.
  it.each([
    [
      ChatSendKind.freeChat,
      "",
      'Tim "A" menang',
      '{"messageConfigId":"","type":"FREE_CHAT","content":"Tim \\"A\\" menang"}',
    ],
    [ChatSendKind.problem, "q7", "Kapan mulai?", '{"messageConfigId":"q7","type":"PROBLEM"}'],
    [ChatSendKind.answer, "a3", "Sudah siap.", '{"messageConfigId":"a3","type":"ANSWER"}'],
    [ChatSendKind.freeChat, "", "a\\b", '{"messageConfigId":"","type":"FREE_CHAT","content":"a\\\\b"}'],
  ])("%s %j %j → %s", (kind, id, text, frame) => {
    expect(requestContent(kind, id, text)).toBe(frame);
  });

  // The last check is a round trip: the text read back has the single quotes, not the ones typed.
  it("stores questions and free text with single quotes, answers as they are", () => {
    expect(ownTextCopy('Tim "A" menang')).toBe(`{"type":1,"content":"Tim 'A' menang"}`);
    expect(ownAnswerCopy('Ya "siap"')).toBe('{"type":1,"content":"Ya \\"siap\\""}');
    expect(textOfContent(ownTextCopy('Tim "A" menang'))).toBe("Tim 'A' menang");
  });

  // The empty string and the link are not JSON, 12 is not a string, and "text" in quotes parses to
  // a string, not an object; each gives undefined.
  it.each([
    ["", undefined],
    ["https://room.example.id/r/7", undefined],
    ['{"content":12}', undefined],
    ['"text"', undefined],
    ['{"content":"halo","id":12}', "halo"],
  ])("the text of %j is %j", (content, text) => {
    expect(textOfContent(content)).toBe(text);
  });
});

describe("the server's acknowledgement", () => {
  // The id 987 becomes the text "987" and a null id becomes "". The string "true" is not the
  // boolean, so it reads as refused, and 1.5 is no safe integer, so createTime is left out.
  it.each([
    [
      { flag: true, messageId: 987 },
      { flag: true, message: "", messageId: "987" },
    ],
    [
      { flag: true, message: "", messageId: "55", createTime: 1_700_000_000_000 },
      { flag: true, message: "", messageId: "55", createTime: 1_700_000_000_000 },
    ],
    [{ flag: true }, { flag: true, message: "", messageId: "" }],
    [
      { flag: false, message: "refused" },
      { flag: false, message: "refused", messageId: "" },
    ],
    [
      { flag: "true", messageId: null, createTime: 1.5 },
      { flag: false, message: "", messageId: "" },
    ],
    [undefined, { flag: false, message: "", messageId: "" }],
  ])("%j reads as %j", (data, ack) => {
    expect(readAcknowledgement(data)).toEqual(ack);
  });
});
