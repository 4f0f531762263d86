import { useMemo, useRef } from "react";
import type { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";

export const COLUMNS = 3;

export type GridRow = { kind: "games"; games: readonly GameCommonModel[] } | { kind: "footer" };

const FOOTER: GridRow = { kind: "footer" };

function holds(row: GridRow | undefined, games: readonly GameCommonModel[], start: number): boolean {
  if (row?.kind !== "games") return false;
  const end = Math.min(start + COLUMNS, games.length);
  return row.games.length === end - start && row.games.every((game, index) => game === games[start + index]);
}

/**
 * The games in rows of three and the footer. A row whose games are the same objects as in `previous`
 * stays the same object, so an arriving page leaves the rows already drawn alone.
 */
export function gridRows(games: readonly GameCommonModel[], previous: readonly GridRow[]): GridRow[] {
  const rows: GridRow[] = [];
  for (let start = 0; start < games.length; start += COLUMNS) {
    const before = previous[rows.length];
    rows.push(
      before !== undefined && holds(before, games, start)
        ? before
        : { kind: "games", games: games.slice(start, start + COLUMNS) },
    );
  }
  rows.push(FOOTER);
  return rows;
}

/** `gridRows` against the rows of the last render. */
export function useGridRows(games: readonly GameCommonModel[]): GridRow[] {
  const last = useRef<readonly GridRow[]>([]);
  const rows = useMemo(() => gridRows(games, last.current), [games]);
  last.current = rows;
  return rows;
}
