/*
 * Registers the matching page's controller and builds the peers through which it reaches the
 * server, the cache, the socket, the dialog and the router. Calls that belong to the page use the
 * requests handed in by withRequests; cancelMatch uses the shared endpoints. Socket payloads are
 * decoded here, so the controller receives cards or undefined and never raw text.
 */
import { runningSocket } from "#common/bindings/global_bindings.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { MatchGuide } from "#common/guide/guides/page_guides.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { ServerClock } from "#core/base/server_clock.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import {
  ownArenaEndpoints,
  ownArenaEndpointsFor,
} from "#core/http_services/game_center/own_arena_endpoints.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { SocketDataConversion } from "#core/socket/socket_data_conversion.ts";
import { SocketEventEnum } from "#core/socket/socket_event_enum.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { OneClickMatchingController } from "#modules/bounty/one_click_matching/controllers/one_click_matching_controller.ts";

const FAILURE = { title: 31018532, content: 31018533, confirm: 31018534 } as const;

/** The matching page's controller, made fresh each time the page opens. */
export const OneClickMatchingBinding: Binding = {
  dependencies(): void {
    container.lazyPut(OneClickMatchingController, () =>
      withRequests(
        (requests) =>
          new OneClickMatchingController({
            services: {
              getMatchPageInfo: ownArenaEndpointsFor(requests).getMatchPageInfo,
              // Passes on just the reply's code; the controller takes 0 as a started search.
              startMatch: async (request) => (await ownArenaEndpointsFor(requests).startMatch(request)).code,
              // Leaving the page cancels the search, so this call must outlive the page.
              cancelMatch: ownArenaEndpoints.cancelMatch,
              // Reduced to ids, since the controller only asks whether the card's arena is still
              // among them.
              ownerArenaIds: async (userId) =>
                (await ownArenaEndpointsFor(requests).getUserBountyGameArenaListByUserId(userId)).map(
                  (arena) => arena.id,
                ),
            },
            cache: {
              get: (key) => SafeCache._instance.get(key, "map"),
              // The write is not awaited; the controller updates its own copy of the range without
              // waiting for it.
              set: (key, value) => void SafeCache._instance.set(key, value),
            },
            // Without a running socket there is nothing to subscribe to, and the empty function
            // takes the place of the unsubscribe, so closing the page works the same. A search
            // then gets no result from here and ends by its time-out or by a cancel.
            onMatchEvent: (handler) =>
              runningSocket()?.registerEvent(SocketEventEnum.bountyMatch, (payload) => {
                // A payload that does not decode is an empty message: a result without cards.
                const text = typeof payload === "string" ? payload : "";
                handler(SocketDataConversion.parseEventMessage(text)?.bountyMatchCardEvent);
              }) ?? (() => {}),
            // Looked up when a chat is opened, not when the matching controller is built.
            chat: () => container.find(BountyChatController),
            guide: {
              register: () => MatchGuide.instance.register(),
              start: () => MatchGuide.instance.start(),
              close: () => MatchGuide.instance.close(),
            },
            // The dialog's promise is dropped because its outcome arrives through the two
            // callbacks.
            showFailure: (onConfirm, onCancel) =>
              void CustomDialog.show(I10nUtil.tr(FAILURE.content), onConfirm, {
                title: I10nUtil.tr(FAILURE.title),
                confirmText: `+${I10nUtil.tr(FAILURE.confirm)}`,
                contentColor: StyleUtil.extensionTheme.accent,
                onCancel,
              }),
            navigation: {
              push: (path) => void AppRouterNavigation.safePush(path),
              lock: (action, name) => ThrottleUtil.asynchronousLock(action, name),
            },
            // The deadline and the check against it both read this clock, so a wrong device clock
            // cannot skew one against the other.
            now: () => ServerClock.now().getTime(),
          }),
      ),
    );
  },
};
