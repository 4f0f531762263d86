/*
 * Maps two chat paths to handlers: one answers a fixture, the other the world's present setting.
 */
import { bountyMessageConfigs } from "../fixtures/message_center/chat_configs.ts";
import type { ApiHandler } from "./endpoints.ts";
import { fail, ok } from "./envelope.ts";

/** The message centre: the order chat's configuration. */
export function messageCenterEndpoints(): Map<string, ApiHandler> {
  return new Map<string, ApiHandler>([
    ["/messagecenter-api/chat/getAllBountyMessageConfigs", () => ok(bountyMessageConfigs)],
    [
      "/messagecenter-api/chat/getFreeChatConfig",
      ({ world }) => {
        // Read at each request, so a changed setting shows at once; null becomes a failure with
        // code 500.
        const config = world.chatRelay.freeChat;
        return config === null ? fail(500, "no setting") : ok(config);
      },
    ],
  ]);
}
