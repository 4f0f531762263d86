import { afterAll, beforeAll, beforeEach } from "vitest";
import { createSimulator, type Simulator } from "../../server.ts";

// Test support: one simulator for a suite, its world fresh before each case.

export interface SuiteSimulator {
  readonly sim: () => Simulator;
  /** The status a control's POST answers: 200, or 400 for a body it refuses. */
  readonly control: (url: string, payload: object) => Promise<number>;
}

export function suiteSimulator(): SuiteSimulator {
  let sim: Simulator | undefined;
  beforeAll(async () => {
    sim = await createSimulator({ distDir: "no-app" });
  });
  afterAll(async () => {
    await sim?.close();
  });
  beforeEach(() => sim?.reset());
  const made = (): Simulator => {
    if (sim === undefined) throw new Error("the suite's simulator is made before its cases");
    return sim;
  };
  return {
    sim: made,
    control: async (url, payload) => (await made().app.inject({ method: "POST", url, payload })).statusCode,
  };
}
