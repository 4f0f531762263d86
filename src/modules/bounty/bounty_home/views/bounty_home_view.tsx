import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import { RedMessagePrompt } from "#common/components/badges/red_message_prompt.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { registeredController, useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { BountyGameController } from "#modules/bounty/bounty_game/controllers/bounty_game_controller.ts";
import {
  BountyController,
  CHAT_TAB,
  GAMES_TAB,
} from "#modules/bounty/bounty_home/controllers/bounty_controller.ts";

const BountyChatView = lazy(() => import("#modules/bounty/bounty_chat/views/bounty_chat_view.tsx"));

const TEXTS = {
  games: 31017718,
  chat: 31013701,
  perGame: 31013403,
  loading: 31013432,
  noMore: 31018203,
} as const;

const Badge = observer(function Badge() {
  const chat = registeredController(BountyChatController);
  const count = chat?.unReadBadgeCount.value ?? 0;
  return count > 0 ? <RedMessagePrompt unReadMessageCount={count} /> : null;
});

const TabBar = observer(function TabBar({ home }: { home: BountyController }) {
  const palette = StyleUtil.extensionTheme;
  const tab = (index: number, text: number) => (
    <button
      type="button"
      data-testid={`bounty-tab-${index}`}
      onClick={() => {
        if (home.tabIndex.value !== index) void home.changTabIndex(index);
      }}
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(8),
        background: "none",
        border: "none",
        padding: 0,
      }}
    >
      <CustomText
        text={I10nUtil.tr(text)}
        fontSize={sp(home.tabIndex.value === index ? 34 : 30)}
        fontWeight={home.tabIndex.value === index ? 700 : 400}
        color={palette.textPrimary}
      />
      {index === CHAT_TAB ? <Badge /> : null}
    </button>
  );
  return (
    <div style={{ display: "flex", gap: w(40), padding: `${h(20)} ${w(30)}` }}>
      {tab(GAMES_TAB, TEXTS.games)}
      {tab(CHAT_TAB, TEXTS.chat)}
    </div>
  );
});

const GamesTab = observer(function GamesTab({ games }: { games: BountyGameController }) {
  const palette = StyleUtil.extensionTheme;
  const footer = games.footer;
  return (
    <div
      data-testid="bounty-games-tab"
      style={{ flex: 1, overflowY: "auto" }}
      onScroll={(event) => {
        const box = event.currentTarget;
        if (box.scrollTop + box.clientHeight >= box.scrollHeight - 4) games.loadNextPage();
      }}
    >
      <div style={{ display: "flex", gap: w(24), padding: `0 ${w(30)}`, overflowX: "auto" }}>
        {games.gameCommonList.value.map((game, index) => (
          <button
            type="button"
            key={game.id}
            data-testid="bounty-game-tab"
            onClick={() => games.changTabIndex(index)}
            style={{ background: "none", border: "none", padding: `${h(10)} 0`, flex: "none" }}
          >
            <CustomText
              text={game.bountyGameName || game.gameName}
              fontSize={sp(26)}
              fontWeight={games.selectedGameIndex.value === index ? 700 : 400}
              color={palette.textPrimary}
            />
          </button>
        ))}
      </div>
      {games.onlineBountyGameArenaList.value.map(({ userInfoVO, bountyGameArenaVO }) => (
        <div
          key={bountyGameArenaVO.id}
          data-testid="bounty-arena-row"
          style={{
            display: "flex",
            justifyContent: "space-between",
            margin: `${h(16)} ${w(30)}`,
            padding: `${h(24)} ${w(24)}`,
            borderRadius: r(16),
            background: "rgba(255,255,255,0.06)",
          }}
        >
          <CustomText text={userInfoVO.nickName} fontSize={sp(28)} color={palette.textPrimary} />
          <CustomText
            text={I10nUtil.tr(TEXTS.perGame, [
              CurrencyUtil.currencyHandle(bountyGameArenaVO.challengeAmount, { kmbSave: false }),
            ])}
            fontSize={sp(26)}
            color={palette.primary}
          />
        </div>
      ))}
      {footer === "none" ? null : (
        <div data-testid="bounty-arena-footer" style={{ textAlign: "center", padding: h(24) }}>
          <CustomText
            text={I10nUtil.tr(footer === "loading" ? TEXTS.loading : TEXTS.noMore)}
            fontSize={sp(24)}
            color={palette.textSecondary}
          />
        </div>
      )}
    </div>
  );
});

/** The bounty home: the games tab and the chat tab, whose list comes later and shows empty here. */
const BountyHomeView = observer(function BountyHomeView() {
  const home = useController(BountyController);
  const games = useController(BountyGameController);
  return (
    <div data-testid="bounty-home" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <TabBar home={home} />
      {home.tabIndex.value === GAMES_TAB ? (
        <GamesTab games={games} />
      ) : (
        <Suspense fallback={<div style={{ flex: 1 }} />}>
          <BountyChatView />
        </Suspense>
      )}
    </div>
  );
});

export default BountyHomeView;
