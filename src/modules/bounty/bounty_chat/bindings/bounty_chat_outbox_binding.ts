/*
 * Builds the bounty chat outbox by wiring it to app services, mostly through functions evaluated
 * when the outbox calls them. Socket state, user id and token are therefore read at the moment of
 * use, so a login or reconnect after creation is seen. The cache and the database are handed over
 * as the instances that exist at creation.
 */
import type { AuthController } from "#common/controllers/auth_controller.ts";
import { container } from "#core/base/container.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { DataOperation } from "#core/data_base/data_operation.ts";
import { SocketService } from "#core/socket/socket_services.ts";
import { SocketStateEnum } from "#core/socket/socket_state_enum.ts";
import { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { BountyChatOutbox } from "#modules/bounty/bounty_chat/controllers/bounty_chat_outbox.ts";

const CHAT_FRAME = 2;
const TEXT_KIND = 0;

/** The outbox over the app's socket, key-value store and chat database. */
export function createBountyChatOutbox(auth: Pick<AuthController, "userInfo">): BountyChatOutbox {
  const socket = () => SocketService.service;
  return new BountyChatOutbox({
    socket: () => {
      const service = socket();
      return {
        // A getter, so `connected` follows the socket state even when the outbox keeps this
        // object.
        get connected() {
          return service.socketState.value === SocketStateEnum.connected;
        },
        sendMessage: (text, ack) => service.sendMessage(text, ack),
        sendAuthMessage: () => service.sendAuthMessage(),
      };
    },
    // The registration check comes first: without a registered SocketService this answers false
    // and never touches `SocketService.service`.
    connected: () =>
      container.isRegistered(SocketService) && socket().socketState.value === SocketStateEnum.connected,
    userId: () => auth.userInfo.value.userId,
    token: () => SafeCache._instance.get(CacheKeys.token, "text") ?? "",
    kv: SafeCache._instance,
    store: DataOperation._instance,
    chat: () => container.find(BountyChatController),
    // The dynamic import delays loading the encoder until the first frame; later calls reuse the
    // loaded module.
    encodeFrame: async (token, receiveId, content) =>
      (await import("#core/socket/socket_data_conversion.ts")).SocketDataConversion.encodeRequest({
        type: CHAT_FRAME,
        token,
        message: { receiveId, msgType: TEXT_KIND, msgContent: content },
      }),
    newId: () => crypto.randomUUID(),
  });
}
