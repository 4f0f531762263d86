import { describe, expect, it, vi } from "vitest";
import { DeepLinkModel } from "#core/http_services/models/user/deep_link_model.ts";
import { clearInvitationClipboard, type InvitationClipboard } from "./invitation_clipboard.ts";

const invitation = DeepLinkModel.create({ inviteCode: "AB12", lotteryAmount: "5000", sourceType: "WA" });

function clipboardHolding(text: string | Error): InvitationClipboard & { written: string[] } {
  const written: string[] = [];
  return {
    written,
    read: vi.fn(async () => {
      if (text instanceof Error) throw text;
      return text;
    }),
    write: vi.fn(async (value: string) => {
      written.push(value);
    }),
  };
}

describe("clearing the invitation from the clipboard", () => {
  it.each<[string, string | Error, string[]]>([
    ["the invitation that was read", "https://x/?inviteCode=AB12&amount=5000&sourceType=WA", [""]],
    ["part of it", "https://x/?inviteCode=AB12", [""]],
    ["another invitation", "https://x/?inviteCode=ZZ99&amount=5000", []],
    ["the player's own text", "catatan belanja", []],
    ["nothing", "", []],
    ["an unreadable clipboard", new Error("denied"), []],
  ])("a clipboard holding %s gets %j written", async (_case, text, written) => {
    const clipboard = clipboardHolding(text);
    await clearInvitationClipboard(clipboard, invitation);
    expect(clipboard.written).toEqual(written);
  });
});
