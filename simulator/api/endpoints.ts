import type { World } from "../world.ts";
import type { Envelope } from "./envelope.ts";

/** What an endpoint handler sees of a request whose signature has been checked. */
export interface ApiContext {
  readonly world: World;
  readonly path: string;
  readonly query: URLSearchParams;
  /** The parsed JSON body; an empty object for a GET. */
  readonly body: Record<string, unknown>;
  readonly headers: Readonly<Record<string, string>>;
}

export type ApiHandler = (context: ApiContext) => Envelope | Promise<Envelope>;

/** The endpoints of the five centres by path; each centre's table is merged in here. */
export function apiEndpoints(): Map<string, ApiHandler> {
  return new Map();
}
