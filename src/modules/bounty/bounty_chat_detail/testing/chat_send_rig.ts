import { vi } from "vitest";
import { rx } from "#core/base/rx.ts";
import type { FreeChatConfigModel } from "#core/http_services/message_center/records/free_chat_config_model.ts";
import type { MessageCondifsModel } from "#core/http_services/message_center/records/message_condifs_model.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import type { SocketSendResult } from "#core/socket/socket_transition.ts";
import { BountyChatOutbox } from "#modules/bounty/bounty_chat/controllers/bounty_chat_outbox.ts";
import {
  type BountyChatRig,
  bountyChatRig,
  ME,
} from "#modules/bounty/bounty_chat/testing/bounty_chat_rig.ts";
import { BountyChatDetailController } from "#modules/bounty/bounty_chat_detail/controllers/bounty_chat_detail_controller.ts";

// Test support: the chat page's controller and the outbox over the shared state's rig and a scripted socket.

/** A frame as the scripted socket saw it, with the answer the test gives it. */
export interface SentFrame {
  readonly receiveId: string;
  readonly content: string;
  answer(result: SocketSendResult): void;
}

export interface ChatSendRig extends BountyChatRig {
  readonly outbox: BountyChatOutbox;
  readonly detail: BountyChatDetailController;
  readonly connected: { value: boolean };
  /** Socket calls in order: "login" for each login request, the content of each frame. */
  readonly calls: string[];
  readonly frames: SentFrame[];
  readonly kv: Map<string, unknown>;
  readonly toasts: Array<[string, number]>;
  /** The player's card the card request answers (none by default). */
  readonly ownCard: { value: BountyCardInfoModel | undefined };
  /** Pages pushed, with their extra maps; each push answers `pushResult`. */
  readonly pushes: Array<[string, Readonly<Record<string, unknown>>]>;
  readonly pushResult: { value: unknown };
  /** The route under the chat page, as the route observer recorded it. */
  readonly previousRoute: { value: string };
  /** How often the page popped itself. */
  readonly pops: { value: number };
  /** How often the page replaced itself with the bounty home. */
  readonly homeVisits: { value: number };
  /** A fresh page controller, as a reopened chat page gets. */
  newDetail(): BountyChatDetailController;
  /** A fresh outbox over the same store, as after a restart. */
  restart(): BountyChatOutbox;
}

export const CONFIGS: MessageCondifsModel = {
  haveOrderProblems: {
    ringmasterProblems: [{ id: "r1", content: "Kartu siap?" }],
    challengerProblems: [{ id: "c1", content: "Kirim tautan" }],
  },
  notHaveOrderProblems: [
    { id: "q7", content: 'Arena "buka"?' },
    { id: "q8", content: "Taruhan minimum?" },
  ],
  answers: new Map([["q7", [{ id: "a1", content: "Masih buka" }]]]),
  createBusinessCardAlerts: undefined,
};

export async function chatSendRig(
  options: { configs?: MessageCondifsModel; freeChat?: FreeChatConfigModel } = {},
): Promise<ChatSendRig> {
  const base = await bountyChatRig();
  const connected = rx(false);
  const calls: string[] = [];
  const frames: SentFrame[] = [];
  const kv = new Map<string, unknown>();
  const toasts: Array<[string, number]> = [];
  const ownCard: { value: BountyCardInfoModel | undefined } = { value: undefined };
  const pushes: Array<[string, Readonly<Record<string, unknown>>]> = [];
  const pushResult: { value: unknown } = { value: undefined };
  const previousRoute = { value: "" };
  const pops = { value: 0 };
  const homeVisits = { value: 0 };
  let ids = 0;
  const makeOutbox = () => {
    const outbox = new BountyChatOutbox({
      socket: () => ({
        get connected() {
          return connected.value;
        },
        sendMessage: (text) =>
          new Promise<SocketSendResult>((answer) => {
            const { receiveId, content } = JSON.parse(text) as { receiveId: string; content: string };
            calls.push(content);
            frames.push({ receiveId, content, answer });
          }),
        sendAuthMessage: async () => {
          calls.push("login");
        },
      }),
      connected: () => connected.value,
      userId: () => ME,
      token: () => "tk",
      kv: {
        get: (key) => kv.get(key) as unknown[] | undefined,
        set: async (key, value) => {
          kv.set(key, JSON.parse(JSON.stringify(value)));
          return true;
        },
      },
      store: base.store,
      chat: () => base.chat,
      encodeFrame: async (_token, receiveId, content) => JSON.stringify({ receiveId, content }),
      newId: () => `local-${++ids}`,
    });
    outbox.onInit();
    return outbox;
  };
  let outbox = makeOutbox();
  const newDetail = () => {
    const detail = new BountyChatDetailController({
      chat: base.chat,
      outbox,
      services: {
        getAllBountyMessageConfigs: async () => ({ code: 0, data: options.configs ?? CONFIGS }),
        getFreeChatConfig: async () => options.freeChat,
      },
      debounce: (() => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        return (action: () => void, duration: number) => {
          clearTimeout(timer);
          timer = setTimeout(action, duration);
        };
      })(),
      showToast: (text, duration) => toasts.push([text, duration]),
      guide: { register: vi.fn(), start: vi.fn(), close: vi.fn() },
      navigation: {
        previousRoute: () => previousRoute.value,
        pop: () => {
          pops.value += 1;
        },
        push: vi.fn(async (path: string, extra: Readonly<Record<string, unknown>>) => {
          pushes.push([path, extra]);
          return pushResult.value;
        }),
        toBountyHome: () => {
          homeVisits.value += 1;
        },
        orderDetailPath: "/order",
      },
      cards: {
        getGameCardByGameId: async () => ownCard.value,
        newCard: async (bountyGameName) => BountyCardInfoModel.create({ bountyGameName }),
        updateUserMessage: (message) => base.store.updateUserMessage(message),
      },
      cardSettingPath: "/card_setting",
      walletPath: "/wallet",
      challengePath: "/challenge",
      vipLevel: () => 0,
      now: () => 1_767_000_500_000,
    });
    detail.onInit();
    return detail;
  };
  const rig: ChatSendRig = {
    ...base,
    get outbox() {
      return outbox;
    },
    detail: newDetail(),
    connected,
    calls,
    frames,
    kv,
    toasts,
    ownCard,
    pushes,
    pushResult,
    previousRoute,
    pops,
    homeVisits,
    newDetail,
    restart: () => {
      outbox.onClose();
      outbox = makeOutbox();
      return outbox;
    },
    close: () => {
      outbox.onClose();
      base.close();
    },
  };
  return rig;
}

/** Lets the outbox's and the database's pending work run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}
