import type { FastifyInstance } from "fastify";
import type { Simulator } from "../../server.ts";
import { BodyRefusal, flagAt, objectAt, onlyKeys } from "../popups/control_values.ts";
import { EVERY_PLAYER } from "./auth_state.ts";
import { captchaKey, lastCaptcha } from "./captcha_handler.ts";

const JSON_NUMBER = /^-?\d+(\.\d+)?$/;

/** A switch of the binding configuration as the JSON literal to answer: a number, or its text ("1.0"). */
function literalAt(value: unknown, at: string): string {
  const literal = typeof value === "number" ? String(value) : value;
  if (typeof literal !== "string" || !JSON_NUMBER.test(literal))
    throw new BodyRefusal(`${at}: a JSON number`);
  return literal;
}

/** Test controls of the login pages' server answers. */
export function registerAuthControls(app: FastifyInstance, sim: Simulator): void {
  const control = (path: string, apply: (body: Record<string, unknown>) => void) =>
    app.post(path, async (request, reply) => {
      try {
        apply(objectAt(request.body, ""));
      } catch (error) {
        if (error instanceof BodyRefusal) return reply.code(400).send({ error: error.message });
        throw error;
      }
      return { ok: true };
    });

  // Whether a device may use a guest account: one device by its id, or every device, later ones included.
  control("/__sim/auth/tourist", (body) => {
    const allowed = flagAt(body.allowed, "allowed");
    const auth = sim.world.auth;
    if (body.deviceId === undefined) {
      auth.touristAllowedForNewDevices = allowed;
      for (const device of auth.devices.values()) device.touristAllowed = allowed;
      return;
    }
    const device = typeof body.deviceId === "string" ? auth.devices.get(body.deviceId) : undefined;
    if (!device) throw new BodyRefusal("deviceId names no registered device");
    device.touristAllowed = allowed;
  });

  // The area-code list with its default entry, or with none flagged.
  control("/__sim/auth/area_codes", (body) => {
    sim.world.auth.areaCodeDefault = flagAt(body.withDefault, "withDefault");
  });

  // Accepted logins answer code 0 with an empty token.
  control("/__sim/auth/login_empty_token", (body) => {
    sim.world.auth.loginEmptyToken = flagAt(body.on, "on");
  });

  // The guest-binding switches for one player (userId) or every player; "1.0" is answered as 1.0.
  control("/__sim/auth/bind_config", (body) => {
    onlyKeys(body, "", ["userId", "bindEmail", "bindPhone"]);
    const userId = body.userId === undefined ? EVERY_PLAYER : body.userId;
    if (typeof userId !== "string" || userId === "") throw new BodyRefusal("userId: a user id");
    sim.world.auth.bindConfigs.set(userId, {
      bindEmail: literalAt(body.bindEmail ?? 0, "bindEmail"),
      bindPhone: literalAt(body.bindPhone ?? 0, "bindPhone"),
    });
  });

  // The last verification code sent to an account, as the player would read it in the message.
  app.get<{ Querystring: { accountType?: string; account?: string; phoneAreaCode?: string } }>(
    "/__sim/auth/captcha",
    async (request, reply) => {
      const { accountType = "", account = "", phoneAreaCode = "" } = request.query;
      const sent = lastCaptcha(sim.world, captchaKey(accountType, account, phoneAreaCode));
      return sent === undefined ? reply.code(404).send({ error: "no code sent" }) : sent;
    },
  );
}
