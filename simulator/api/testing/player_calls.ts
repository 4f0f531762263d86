import type { World } from "../../world.ts";
import { type ApiContext, apiEndpoints } from "../endpoints.ts";
import type { Envelope } from "../envelope.ts";

// Test support: endpoint handlers called straight on a world, past the router's signature check.

export type Call = (path: string, body?: Record<string, unknown>, query?: string) => Promise<Envelope>;

const endpoints = apiEndpoints();

/** Calls as one player, logged in with a token of their own; null calls as a visitor without a login. */
export function callsAs(world: () => World, userId: string | null): Call {
  return async (path, body = {}, query = "") => {
    const headers: Record<string, string> = {};
    if (userId !== null) {
      headers.token = `token-${userId}`;
      world().auth.tokens.set(headers.token, userId);
    }
    const handler = endpoints.get(path);
    if (handler === undefined) throw new Error(`no endpoint ${path}`);
    const context: ApiContext = { world: world(), path, query: new URLSearchParams(query), body, headers };
    return handler(context);
  };
}
