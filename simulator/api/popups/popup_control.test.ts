/*
 * Posts control bodies to /__sim/popups and reads the outcome back through the players' own
 * endpoints, and at times straight from sim.world.popups. One simulator serves the whole file; a
 * reset before each test, followed by a newly registered guest, keeps settings from leaking
 * between tests. Groups that compare two players register a second one, who is the witness that a
 * setting made for the guest stays with the guest.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { touristBonus } from "../../fixtures/assets_center_home/welfare.ts";
import { channelUpgradeInfo, forcedDownloadInfo } from "../../fixtures/user_center/config_texts.ts";
import { createSimulator, type Simulator } from "../../server.ts";
import { type Call, callsAs } from "../testing/player_calls.ts";
import { GUEST, newPlayer } from "../user_center_auth/auth_state.ts";
import { blankActivityPopup, blankAnnouncement, freshPopupState } from "./popup_state.ts";

// The popup sources answer each player what the controls set for them, or for everyone.

const A = "/assetscenter-api";
const U = "/usercenter-api";

let sim: Simulator;
let guest: Call;
let guestId: string;
/** Another player, who has no setting of his own. */
let other: Call;

beforeAll(async () => {
  sim = await createSimulator({ distDir: "no-app" });
});

afterAll(async () => {
  await sim.close();
});

// The reset has to come first: it drops registered guests, so a player created before it would no
// longer exist when the test runs. The world is passed as a function, which leaves the lookup of
// sim.world to the moment it is called.
beforeEach(() => {
  sim.reset();
  guestId = newPlayer(sim.world.auth, { userType: GUEST }).userId;
  guest = callsAs(() => sim.world, guestId);
});

/**
 * Called inside a describe, this adds a hook to that group alone. It runs after the file's own
 * beforeEach, so the second player is registered after the reset and after the guest. The player
 * list group leaves it out, which is why its list ends with the guest.
 */
const withOtherPlayer = () =>
  beforeEach(() => {
    other = callsAs(() => sim.world, newPlayer(sim.world.auth, { userType: GUEST }).userId);
  });

/**
 * Hands back status and body together, so a refusal is compared like any other result. The cast
 * only satisfies the type of payload; one of the refused bodies is a list.
 */
async function control(body: unknown) {
  const reply = await sim.app.inject({ method: "POST", url: "/__sim/popups", payload: body as object });
  return { status: reply.statusCode, body: reply.json() as { ok?: boolean; error?: string } };
}

const data = async (call: Call, path: string) => (await call(path)).data;
/**
 * Yields a reader that takes the player last, so one row of the table below can be read first as
 * the guest and then as the other player.
 */
const field = (path: string, key: string) => async (call: Call) =>
  ((await data(call, path)) as Record<string, unknown>)[key];

/** Setting, its value, how a player's app reads it, and what it then reads. */
const settings: [string, unknown, (call: Call) => Promise<unknown>, unknown][] = [
  [
    "announcements",
    [{ id: "a1", title: "Promo", displayFrequency: 2 }],
    (call) => data(call, `${U}/announcements/getUserPopUpAnnouncements`),
    [{ ...blankAnnouncement, id: "a1", title: "Promo", displayFrequency: 2 }],
  ],
  [
    "activityPopups",
    [{ id: "p1", popUpLocations: ["MY_HOME"], popUpFrequency: "EVERY_TIME" }],
    (call) => data(call, `${A}/activity/getUserActivityPopUps`),
    [{ ...blankActivityPopup, id: "p1", popUpLocations: ["MY_HOME"], popUpFrequency: "EVERY_TIME" }],
  ],
  ["checkInOpen", false, field(`${A}/checkin/checkOpen`, "isOpen"), false],
  ["checkInPopUp", false, field(`${A}/checkin/checkOpen`, "isPopUp"), false],
  ["checkInInfoPopUp", false, field(`${A}/checkin/getInfo`, "popUp"), false],
  ["needBindUser", true, field(`${U}/user/getUserNeedBindUser`, "needBindUser"), true],
  [
    "touristBonus",
    { id: "tb9", typeValues: [{ itemType: "DEPOSIT", amount: 2500.5 }] },
    (call) => data(call, `${A}/touristBonus/toBeClaimed`),
    { id: "tb9", typeValues: [{ itemType: "DEPOSIT", amount: 2500.5 }] },
  ],
  ["firstRechargePopWindow", false, field(`${A}/firstRechargeTurnplate/getRewardInfo`, "popWindow"), false],
  [
    "forcedDownload",
    { forced: true, description: "<p>Unduh versi baru</p>" },
    (call) => data(call, `${U}/channel/getForcedDownloadInfo`),
    { ...forcedDownloadInfo, forced: true, description: "<p>Unduh versi baru</p>" },
  ],
  [
    "channelUpgrade",
    { version: "2.0.0" },
    (call) => data(call, `${U}/channel/getChannelUpgradeInfo`),
    { ...channelUpgradeInfo, version: "2.0.0" },
  ],
];

describe("the popup control", () => {
  withOtherPlayer();
  // Each row's value must differ from the fresh state's, because the other player is expected not
  // to read it while only the guest has it. The second control has no userId, so it writes the
  // shared settings and the other player reads the value too.
  it.each(settings)("sets %s for one player, then for everyone", async (key, value, read, expected) => {
    expect(await control({ userId: guestId, [key]: value })).toEqual({ status: 200, body: { ok: true } });
    expect(await read(guest)).toEqual(expected);
    expect(await read(other)).not.toEqual(expected);
    await control({ [key]: value });
    expect(await read(other)).toEqual(expected);
  });

  // The control for everyone deletes the guest's own checkInOpen. If that entry survived, the
  // guest would still read false in the first pair. The guest's later setting creates the entry
  // anew and leaves the other player at true.
  it("lets a setting for everyone replace the players' own, and a later own setting win again", async () => {
    const isOpen = field(`${A}/checkin/checkOpen`, "isOpen");
    await control({ userId: guestId, checkInOpen: false });
    await control({ checkInOpen: true });
    expect([await isOpen(guest), await isOpen(other)]).toEqual([true, true]);
    await control({ userId: guestId, checkInOpen: false });
    expect([await isOpen(guest), await isOpen(other)]).toEqual([false, true]);
  });

  // The balance is raised before either control, so the first answer, false, shows the setting
  // overruling the balance. The null is stored as the guest's own value and hands the decision
  // back to the balance, which at 50000 asks for the binding.
  it("asks a guest to bind by the balance again once the setting is null", async () => {
    const needBind = field(`${U}/user/getUserNeedBindUser`, "needBindUser");
    const player = sim.world.auth.players.get(guestId)!;
    player.wallet.depositBalance = "50000";
    await control({ userId: guestId, needBindUser: false });
    expect(await needBind(guest)).toBe(false);
    await control({ userId: guestId, needBindUser: null });
    expect(await needBind(guest)).toBe(true);
  });

  // Each reason starts with the path to the bad value, with list positions counted from 0: a wrong
  // displayFrequency in the second announcement is reported at announcements[1]. The last row
  // pairs a valid checkInOpen with a numeric version, to show that the valid half is not applied
  // either.
  it.each<[string, unknown, string]>([
    ["a body that is no object", [], "the body must be an object"],
    ["no setting", { userId: "880001" }, "the body names no setting"],
    ["an unknown setting", { popUps: [] }, "popUps is unknown"],
    ["an unknown player", { userId: "999999", checkInOpen: true }, "userId names no player"],
    ["a user id as a number", { userId: 880001, checkInOpen: true }, "userId must be a text"],
    ["a switch as text", { checkInOpen: "yes" }, "checkInOpen must be true or false"],
    ["announcements that are no list", { announcements: { id: "a1" } }, "announcements must be a list"],
    ["an announcement without its id", { announcements: [{ title: "x" }] }, "announcements[0].id is missing"],
    [
      "a frequency as text",
      { announcements: [{ id: "a1" }, { id: "a2", displayFrequency: "2" }] },
      "announcements[1].displayFrequency must be a number",
    ],
    [
      "locations as one text",
      { activityPopups: [{ id: "p1", popUpLocations: "MY_HOME" }] },
      "activityPopups[0].popUpLocations must be a list",
    ],
    [
      "a trial bonus value without its amount",
      { touristBonus: { id: "tb2", typeValues: [{ itemType: "BONUS" }] } },
      "touristBonus.typeValues[0].amount is missing",
    ],
    ["a misspelt notice key", { forcedDownload: { force: true } }, "forcedDownload.force is unknown"],
    [
      "one good and one bad setting",
      { checkInOpen: false, channelUpgrade: { version: 2 } },
      "channelUpgrade.version must be a text",
    ],
  ])("refuses %s and changes nothing", async (_name, body, reason) => {
    expect(await control(body)).toEqual({ status: 400, body: { error: reason } });
    // Compares the whole popup state with a fresh one, so a setting stored for everyone or for a
    // single player before the refusal would be noticed.
    expect(sim.world.popups).toEqual(freshPopupState());
  });
});

describe("the guest trial bonus", () => {
  withOtherPlayer();
  const waiting = (call: Call) => data(call, `${A}/touristBonus/toBeClaimed`);
  const receive = async (call: Call, detailsId: string) =>
    (await call(`${A}/touristBonus/receiveBonus`, { detailsId })).code;

  // The wrong id goes first and gets 10063 without using up the bonus, so the right id still
  // succeeds with 0. Repeating it gives 20042, since the id is now on the guest's list; the other
  // player's list is separate, and the bonus still waits there.
  it("waits until it is received once, for each player on their own", async () => {
    expect(await receive(guest, "tb2")).toBe(10063);
    expect(await receive(guest, touristBonus.id)).toBe(0);
    expect(await waiting(guest)).toEqual({ id: "", typeValues: [] });
    expect(await receive(guest, touristBonus.id)).toBe(20042);
    expect(await waiting(other)).toEqual(touristBonus);
  });

  // Receipts are kept by bonus id, so having received the fixture's bonus does not block "tb2".
  it("offers a bonus of a new id again after the first was received", async () => {
    await receive(guest, touristBonus.id);
    const next = { id: "tb2", typeValues: [{ itemType: "BONUS", amount: 5000 }] };
    await control({ userId: guestId, touristBonus: next });
    expect(await waiting(guest)).toEqual(next);
    expect(await receive(guest, "tb2")).toBe(0);
  });
});

describe("the player list and the reset", () => {
  // The setting is made first so that the reset has something to clear. After the reset, guestId
  // names no player until the next test registers a new one.
  it("lists every player with its type, the newest last, until the reset forgets the guest and the settings", async () => {
    const players = async () =>
      (await sim.app.inject({ method: "GET", url: "/__sim/players" })).json() as {
        players: { userId: string; userType: number }[];
      };
    await control({ userId: guestId, checkInOpen: false });
    expect((await players()).players).toEqual([
      { userId: "880001", userType: 1 },
      { userId: "880002", userType: 1 },
      // The seeded arena owners, who hold wallets but never log in.
      { userId: "880101", userType: 1 },
      { userId: "880102", userType: 1 },
      { userId: guestId, userType: GUEST },
    ]);
    await sim.app.inject({ method: "POST", url: "/__sim/reset" });
    expect((await players()).players.map((player) => player.userId)).toEqual([
      "880001",
      "880002",
      "880101",
      "880102",
    ]);
    expect(sim.world.popups).toEqual(freshPopupState());
  });
});
