/*
 * Builds a BountyChatController for tests around a DataOperation store that runs on an in-memory
 * SQLite database, with small fakes for the user, cache, arenas, navigation and clock. The order
 * reads are mocks that are also handed back, so a test can script their answers after the build.
 * Navigation works on the returned route object and pushed list, so a test can set the current
 * route and see where the controller went. The controller's user is set before the rig is
 * returned, and the caller ends with close.
 */
import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { vi } from "vitest";
import { rx } from "#core/base/rx.ts";
import { DataBaseHelper } from "#core/data_base/data_base_helper.ts";
import { DataOperation } from "#core/data_base/data_operation.ts";
import { ReceivedHold } from "#core/data_base/received_hold.ts";
import type { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import { type BaseResProto, BaseResProtoSchema } from "#core/proto/entity/baseResProto_pb.ts";
import { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import type { BountyChatPeers } from "#modules/bounty/bounty_chat/controllers/bounty_chat_peers.ts";
import { memoryTextStore } from "#platform/testing/memory_stores.ts";
import { loadSqlite3, memorySqlDriver } from "#platform/testing/sqlite_memory_driver.ts";

// Test support: the shared bounty state over a real in-memory chat database and scripted server reads.

export const ME = "880001";

export interface BountyChatRig {
  readonly chat: BountyChatController;
  readonly store: DataOperation;
  readonly route: { current: string };
  /**
   * Keeps the names of the real order reads but types each as a mock, so a test can script one
   * without a cast.
   */
  readonly orders: { [K in keyof BountyChatPeers["orders"]]: ReturnType<typeof vi.fn> };
  readonly pushed: string[];
  close(): void;
}

/** A pushed message of a player, as the socket hands it over. */
export function pushedMessage(fields: {
  /**
   * Also makes the default name and avatar path: "7" gives "Player 7" and "/avatar/7.png".
   */
  from: string;
  id: string;
  type?: number;
  msgType?: number;
  content?: string;
  createTime?: string;
}): BaseResProto {
  const init: MessageInitShape<typeof BaseResProtoSchema> = {
    type: fields.type ?? 1,
    createTime: fields.createTime ?? "1767000000000",
    user: { uid: fields.from, name: `Player ${fields.from}`, avatar: `/avatar/${fields.from}.png` },
    message: {
      receiveId: ME,
      messageId: fields.id,
      msgType: fields.msgType ?? 0,
      msgContent: fields.content ?? `hello ${fields.id}`,
    },
  };
  return create(BaseResProtoSchema, init);
}

/**
 * Overrides replace whole peers and are spread last. With orders, store or navigation overridden,
 * the controller no longer uses the matching objects that the rig returns.
 */
export async function bountyChatRig(overrides: Partial<BountyChatPeers> = {}): Promise<BountyChatRig> {
  // Keeps debug output out of the test log; close does not restore the spy.
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const sqlite3 = await loadSqlite3();
  // SQLite reads a zero-length file as a new, empty database.
  sqlite3.capi.sqlite3_js_posix_create_file("/message_info.db", new Uint8Array(0));
  const memory = memorySqlDriver(sqlite3);
  const store = new DataOperation(new DataBaseHelper(async () => memory.driver));
  // An object rather than a string, so a change made by the test is seen by currentRoute and the
  // other way round.
  const route = { current: "/gameView" };
  const pushed: string[] = [];
  const orders = {
    getUserBountyOrder: vi.fn(async () => ({ currentPage: 1, pageSize: 1, total: 0, records: [] })),
    getBountyOrderDetailByOrderId: vi.fn(async (): Promise<BountyOrderDetailModel | undefined> => undefined),
    getBountyOrderByChallengerId: vi.fn(async (): Promise<BountyOrderDetailModel | undefined> => undefined),
  };
  const chat = new BountyChatController({
    auth: {
      userInfo: rx(UserInfoModel.create({ userId: ME, nickName: "Rani" })),
      _getUserWallet: async () => {},
    },
    cache: { get: () => "token" } as unknown as BountyChatPeers["cache"],
    orders: orders as unknown as BountyChatPeers["orders"],
    arenas: { getUserBountyGameArenaListByUserId: async () => [] },
    store,
    hold: new ReceivedHold(memoryTextStore()),
    orderTags: () => ({ orderEventMap: new Map() }),
    navigation: {
      currentRoute: () => route.current,
      push: async (path) => {
        pushed.push(path);
        route.current = path;
      },
      popToBranch: () => false,
    },
    homeFrame: () => undefined,
    bountyHome: () => undefined,
    // A fixed clock, 999 seconds after the default createTime of pushedMessage.
    now: () => 1_767_000_999_000,
    ...overrides,
  });
  await chat.setCurrentUser();
  return { chat, store, route, orders, pushed, close: () => memory.close() };
}
