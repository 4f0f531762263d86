// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { RabatVipDetailModel } from "#core/http_services/models/user/rabat_models.ts";
import { rateHandle } from "#modules/user/user_rebate/controllers/rebate_vip_controller.ts";
import { RabatVipEsportSkin } from "./rabat_vip_esport_skin.tsx";

beforeAll(installViewEnvironment);
// Unmounts what the last test rendered, so getByTestId does not meet two cells.
afterEach(cleanup);

/** The cell of a title whose bounty-game rate is `bountyGameRate`, as the rate page makes it. */
function cellOf(bountyGameRate: string) {
  // otherGameRate is set to a different figure, 9, so a cell fed from the wrong field would read
  // "9 %" and fail.
  const row = RabatVipDetailModel.create({ bountyGameRate, otherGameRate: "9" });
  const { getByTestId } = render(<RabatVipEsportSkin rate={rateHandle(row.bountyGameRate)} />);
  return getByTestId("rabat-vip-esport");
}

describe("the bounty-game rate cell", () => {
  // The rates cover a decimal comma, a whole number, a thousands dot with a dropped trailing zero,
  // and an empty rate, which stays empty instead of becoming a bare percent sign.
  it.each([
    ["0.5", "0,5 %"],
    ["12", "12 %"],
    ["1234.50", "1.234,5 %"],
    ["", ""],
  ])("a rate of %j reads Esportss over %j", (rate, text) => {
    const cell = cellOf(rate);
    const [label, value] = [...cell.querySelectorAll("span, b")].map((node) => node.textContent);
    expect([label, value]).toEqual(["Esportss", text]);
  });

  it("ends with the divider, after the rate, and takes its row's free width", () => {
    const cell = cellOf("0.5");
    expect(cell.style.flex).toMatch(/^1/);
    // The test id pins which element is last, and the empty text shows that it is purely a line.
    expect(cell.lastElementChild).toBe(cell.querySelector('[data-testid="rabat-vip-esport-divider"]'));
    expect(cell.lastElementChild?.textContent).toBe("");
  });
});
