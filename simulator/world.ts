/** The simulator's in-memory world; every test starts from a fresh one through /__sim/reset. */
export interface World {
  maintenance: { on: boolean; delayMs: number };
}

export function freshWorld(): World {
  return { maintenance: { on: false, delayMs: 0 } };
}
