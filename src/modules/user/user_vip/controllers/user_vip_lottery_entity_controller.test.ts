/*
 * Checks the VIP prize contact form's controller at its two ends: what its setters keep of typed
 * text, and what saving then does with the kept values. Text goes in through the setters, is
 * filtered and capped there, and is read back either from the fields or from the arguments of the
 * save request. The request and the toast are replaced by spies, so a case can tell a refused
 * save, with a toast and no request, from a sent one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { UserVipLotteryEntityController } from "./user_vip_lottery_entity_controller.ts";

// The page's tables are the app-wide ones, so the spies on them answer it.
vi.mock("#core/http_services/assets_center/assets_center_service.ts", (original) =>
  import("#core/http_services/testing/app_wide_centre.ts").then((m) => m.appWide(original)),
);

// Renders a text as its id plus its inserted values, so an expected toast shows both the message
// and the field it names: `tr(31013220, ["[31013211]"])` gives `[31013220 [31013211]]`. Vitest
// hoists this call above the imports, so the controller already gets the replacement.
vi.mock("#l10n/i10n_util.ts", () => ({
  I10nUtil: { tr: (id: number, values?: string[]) => `[${id}${values ? ` ${values.join()}` : ""}]` },
}));

describe("the prize contact form", () => {
  // Without the restore, calls recorded for one row could still count in the next and break its
  // `not.toHaveBeenCalled` checks.
  afterEach(() => vi.restoreAllMocks());

  // Each row holds person, phone and address, then the expected toast, where `undefined` means the
  // save goes through. Characters that show nothing count as empty, and letters typed as a phone
  // leave nothing to send.
  it.each<[string, [string, string, string], string | undefined]>([
    ["all filled", ["Ana", "0812", "Jl. Mawar 1"], undefined],
    ["a person between spaces", ["  Ana ", "0812", " Jl. Mawar 1"], undefined],
    ["a name of spaces", ["   ", "0812", "Jl. Mawar 1"], "[31013220 [31013211]]"],
    ["a phone of zero-width spaces", ["Ana", "\u200B\u200B", "Jl. Mawar 1"], "[31013220 [31013212]]"],
    ["a phone of letters", ["Ana", "abc", "Jl. Mawar 1"], "[31013220 [31013212]]"],
    ["a name of Hangul fillers", ["\u3164\u115F\uFFA0", "0812", "Jl. Mawar 1"], "[31013220 [31013211]]"],
    [
      "an address of braille blanks and joiners",
      ["Ana", "0812", "\u2800 \u2060\u034F\uFE0F"],
      "[31013220 [31013213]]",
    ],
    ["an address of tags", ["Ana", "0812", "\u{E0001}\u{E0041}"], "[31013220 [31013213]]"],
    ["an address of a tab and a newline", ["Ana", "0812", "\t\n"], "[31013220 [31013213]]"],
    ["all empty: the first is named", ["", "", ""], "[31013220 [31013211]]"],
  ])("%s", async (_case, [person, phone, address], toast) => {
    const shown = vi.spyOn(LoadingUtil, "showToast").mockImplementation(() => {});
    const save = vi.spyOn(AssetsCenterService, "saveContactInfo").mockResolvedValue({ code: 0, message: "" });
    const form = new UserVipLotteryEntityController();
    form.orderId.value = "77";
    form.setContractPerson(person);
    form.setContractPhone(phone);
    form.setContractAddress(address);
    // Resolves to true only for the rows without a toast; a blank field makes it false.
    expect(await form.saveLotteryContactInfo()).toBe(toast === undefined);
    if (toast === undefined) {
      expect(shown).not.toHaveBeenCalled();
      // Sent as typed, blanks and all.
      expect(save).toHaveBeenCalledWith({
        orderId: "77",
        contactPerson: person,
        contactPhone: phone,
        contactAddress: address,
      });
    } else {
      expect(shown).toHaveBeenCalledWith(toast);
      expect(save).not.toHaveBeenCalled();
    }
  });
});

describe("what the contact fields keep", () => {
  afterEach(() => vi.restoreAllMocks());
  // The repeated text is ten characters long, so `length` should be a multiple of 10: `long(200)`
  // is 20 repeats.
  const long = (length: number) => "Jl. Mawar ".repeat(length / 10);

  it.each<[string, "contactPerson" | "contactPhone" | "contactAddress", string, string]>([
    ["a phone loses letters", "contactPhone", "08ab12", "0812"],
    ["a phone loses its separators and sign", "contactPhone", "+62 812-3456-7890", "6281234567890"],
    ["a phone of 20 digits keeps 15", "contactPhone", "0".repeat(20), "0".repeat(15)],
    [
      "a phone of 15 digits among separators keeps them all",
      "contactPhone",
      "+62 (812) 3456-78901",
      "62812345678901",
    ],
    ["a person loses direction controls", "contactPerson", "\u202EnaD\u202C \u2066Budi\u2069", "naD Budi"],
    ["a person keeps 50 characters", "contactPerson", "B".repeat(500), "B".repeat(50)],
    ["an address keeps 200 characters", "contactAddress", long(3_000), long(200)],
    ["an address loses direction controls", "contactAddress", "Jl.\u202E 1", "Jl. 1"],
    ["a person loses blank fillers", "contactPerson", "\u3164Budi\u2800\u2064", "Budi"],
    ["right-to-left letters stay", "contactAddress", "شارع 5", "شارع 5"],
  ])("%s", (_case, field, typed, kept) => {
    const form = new UserVipLotteryEntityController();
    form.setField(field, typed);
    expect(form.fields[field].value).toBe(kept);
  });

  // The refused text is 51 characters with the new one in front. Cutting it to 50 would give a B
  // and 49 A's, losing the last A, so the earlier value must stay whole.
  it("a full field refuses one more character", () => {
    const form = new UserVipLotteryEntityController();
    form.setContractPerson("A".repeat(50));
    form.setContractPerson(`B${"A".repeat(50)}`);
    expect(form.fields.contactPerson.value).toBe("A".repeat(50));
  });

  it("sends what the fields keep", async () => {
    const save = vi.spyOn(AssetsCenterService, "saveContactInfo").mockResolvedValue({ code: 0, message: "" });
    const form = new UserVipLotteryEntityController();
    form.orderId.value = "78";
    // The leading direction control takes up none of the 50 characters: all 50 kept are B's.
    form.setContractPerson(`\u202E${"B".repeat(3_000)}`);
    form.setContractPhone("0812 abc 3456");
    form.setContractAddress(long(3_000));
    expect(await form.saveLotteryContactInfo()).toBe(true);
    expect(save).toHaveBeenCalledWith({
      orderId: "78",
      contactPerson: "B".repeat(50),
      contactPhone: "08123456",
      contactAddress: long(200),
    });
  });
});
