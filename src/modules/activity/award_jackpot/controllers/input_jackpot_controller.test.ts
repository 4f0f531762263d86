/*
 * Checks the investment form: when its confirm button is grey, how typed text becomes an amount,
 * and what follows an accepted or a refused bet. `formRig` sets the form over a real page
 * controller from the jackpot rig, so a bet's period type and the refresh after it run through the
 * page's own code. The bet request, the toast and the closing of the dialog are mocks that the
 * cases inspect.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { JackpotBettingRequest } from "#core/http_services/models/activity/jackpot_betting_request.ts";
import { InputJackpotController } from "./input_jackpot_controller.ts";
import { accountWith, fullReply, jackpotRig, type Owned } from "./testing/jackpot_rig.ts";

afterEach(() => {
  vi.useRealTimers();
});

async function formRig(owned: Owned, codes: number[] = [0], loaded = true) {
  const page = jackpotRig([fullReply(), fullReply(), fullReply()], owned);
  // Without this load the page's `currentJackpotType` is still empty, which the case without a
  // period type relies on.
  if (loaded) await page.controller.getJackpotInfo();
  const sent: JackpotBettingRequest[] = [];
  // The answer comes a turn later, so a second tap can fall while the first is on its way.
  const handleInputJackpot = vi.fn(async (request: JackpotBettingRequest) => {
    sent.push(request);
    await Promise.resolve();
    // Answers are used up in order; once the list is empty each further bet is accepted with 0.
    return codes.shift() ?? 0;
  });
  const toast = vi.fn();
  const form = new InputJackpotController({
    awardJackpotController: page.controller,
    userAccount: () => accountWith(owned),
    handleInputJackpot,
    toast,
  });
  // The form is built by hand here, so its init step is called by hand too, after the page has its
  // periods.
  form.onInit();
  return { page, form, sent, toast, close: vi.fn() };
}

describe("the balance check", () => {
  // The whole balance may be staked, so 1500 of 1500 passes and 1501 does not. Zero and empty text
  // stay grey at any balance, and a balance of 0.5 does not cover a stake of 1.
  it.each([
    [1500, "1500", false],
    [1500, "1501", true],
    [1500, "1", false],
    [1500, "0", true],
    [1500, "", true],
    [0, "1", true],
    [0.5, "1", true],
    ["no account", "1", true],
  ] as const)("owned %s with %j typed: grey %s", async (owned, typed, grey) => {
    const { form } = await formRig(owned);
    form.setSearchKey(typed);
    expect(form.disabledConfirmBtn.value).toBe(grey);
  });

  it("reads a missing account as 0, never as the text null", async () => {
    const { form } = await formRig("no account");
    expect(form.globalCurrencyNum.value).toBe("0");
  });

  it("shows the clear icon while the field holds text", async () => {
    const { form } = await formRig(100);
    form.setSearchKeyFlag("12");
    expect(form.searchKeyFlag.value).toBe(true);
    form.setSearchKey("");
    form.setSearchKeyFlag("");
    expect([form.searchKeyFlag.value, form.disabledConfirmBtn.value, form.textController.text]).toEqual([
      false,
      true,
      "",
    ]);
  });
});

describe("placing the bet", () => {
  it("sends the period type and the amount once, closes the form, toasts and refreshes 100 ms later", async () => {
    vi.useFakeTimers();
    const { page, form, sent, toast, close } = await formRig(1500);
    form.setSearchKey("200");
    const first = form.handleInputJackpot(close);
    // This second tap comes before the first has its answer, so it must be dropped; otherwise
    // `sent` would hold two bets.
    void form.handleInputJackpot(close);
    // Advancing by 0 ms lets the pending promises settle without reaching the 100 ms refresh.
    await vi.advanceTimersByTimeAsync(0);
    await first;
    expect(sent).toEqual([{ jackpotType: "HOURS", bettingAmount: 200 }]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(31013525);
    await vi.advanceTimersByTimeAsync(100);
    expect(page.peers.refreshUserDetails).toHaveBeenCalledTimes(1);
    // One of the two loads was made by `formRig`, the other is the refresh.
    expect(page.peers.getJackpotInformation).toHaveBeenCalledTimes(2);
  });

  // The confirm call repeats the checks itself instead of relying on a grey button. In the last
  // row the amount is fine, but the page has not loaded and so has no period type to send.
  it.each([
    ["an amount above the balance", 1500, "1501", true],
    ["a zero amount", 1500, "0", true],
    ["an empty field", 1500, "", true],
    ["no period type yet", 1500, "10", false],
  ])("sends nothing for %s", async (_case, owned, typed, loaded) => {
    const { form, sent, close } = await formRig(owned, [0], loaded);
    form.setSearchKey(typed);
    await form.handleInputJackpot(close);
    expect(sent).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  // Dots group thousands and a comma starts the decimals, so 1.000 and 1.000,00 both mean 1000.
  // The amount must be whole: 1.000,5 is refused, as are 1000.5, whose dot does not group three
  // digits, and the exponent form 1e3.
  it.each<[string, number | undefined]>([
    ["1.000,00", 1000],
    ["1.000", 1000],
    ["1000.5", undefined],
    ["1e3", undefined],
    ["1.000,5", undefined],
  ])("reads the typed %s the Indonesian way as %s, or gives the field's hint", async (typed, amount) => {
    const { form, sent, toast, close } = await formRig(1500);
    form.setSearchKey(typed);
    expect(form.disabledConfirmBtn.value).toBe(amount === undefined);
    await form.handleInputJackpot(close);
    expect(sent).toEqual(amount === undefined ? [] : [{ jackpotType: "HOURS", bettingAmount: amount }]);
    expect(toast.mock.calls[0]).toEqual([amount === undefined ? 31013522 : 31013525]);
  });

  it("keeps the form and its text on a refusal, and refreshes nothing", async () => {
    vi.useFakeTimers();
    const { page, form, toast, close } = await formRig(1500, [10063]);
    form.setSearchKey("300");
    const bet = form.handleInputJackpot(close);
    await vi.advanceTimersByTimeAsync(0);
    await bet;
    // Waiting 500 ms goes well past the 100 ms refresh delay, so a refresh started by mistake
    // would show up in the checks below.
    await vi.advanceTimersByTimeAsync(500);
    expect(close).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(form.textController.text).toBe("300");
    expect(page.peers.refreshUserDetails).not.toHaveBeenCalled();
  });
});
