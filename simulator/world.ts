import { type ApiState, freshApiState } from "./api/api_state.ts";

/** The simulator's in-memory world; every test starts from a fresh one through /__sim/reset. */
export interface World {
  maintenance: { on: boolean; delayMs: number };
  api: ApiState;
}

export function freshWorld(): World {
  return { maintenance: { on: false, delayMs: 0 }, api: freshApiState() };
}
