/*
 * Leaves a POST body unfinished on a raw TCP connection and checks that closing the simulator
 * still completes within five seconds.
 */
import { type AddressInfo, connect } from "node:net";
import { expect, it } from "vitest";
import { createSimulator } from "./server.ts";

it("closes while a client holds a request it never finished sending", async () => {
  const sim = await createSimulator();
  await sim.app.listen({ port: 0, host: "127.0.0.1" });
  const { port } = sim.app.server.address() as AddressInfo;
  const client = connect(port, "127.0.0.1");
  await new Promise<void>((resolve) => client.once("connect", () => resolve()));
  // The listener is in place before the write, so the event cannot be missed; Node emits it once
  // the headers are parsed, without waiting for the body.
  const received = new Promise<void>((resolve) => sim.app.server.once("request", () => resolve()));
  // Headers promise a body that never comes, so the server's side of the connection stays busy.
  client.write(
    "POST /usercenter-api/user/getUserDetails HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n{",
  );
  await received;
  const closed = sim.close().then(() => "closed");
  const waited = new Promise((resolve) => setTimeout(() => resolve("still open"), 5_000));
  expect(await Promise.race([closed, waited])).toBe("closed");
  client.destroy();
});
