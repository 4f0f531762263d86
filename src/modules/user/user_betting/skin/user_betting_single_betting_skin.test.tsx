// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BettingHistoryModel } from "#core/http_services/models/user/betting_history_model.ts";
import { UserBettingSingleBettingSkin } from "./user_betting_single_betting_skin.tsx";

// Unmounts the row after each case, so the next case counts only its own rows.
afterEach(cleanup);

describe("a betting record's row", () => {
  it.each([
    ["SLOT", 1],
    ["BOUNTY_GAME", 0],
    ["", 1],
  ])("for a %j bet is shown %i times", (gameTypeEnum, rows) => {
    // The child stands in for a real row. queryAllByTestId gives an empty array when nothing
    // matches, so the case with 0 rows can be checked by length.
    render(
      <UserBettingSingleBettingSkin
        record={BettingHistoryModel.create({ gameTypeEnum })}
        child={<p data-testid="bet-row">bet</p>}
      />,
    );
    expect(screen.queryAllByTestId("bet-row")).toHaveLength(rows);
  });
});
