// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { typeInto } from "#common/components/text_field/testing/input_editing.ts";
import { UseCustomTextInputLimit } from "#common/utils/input_formatters/use_custom_text_input_limit.ts";
import { rx } from "#core/base/rx.ts";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import { UpdateNicknameController } from "#modules/shared/update_nickname/controllers/update_nickname_controller.ts";
import { UPDATE_NICKNAME_PARAM } from "#modules/shared/update_nickname/controllers/update_nickname_param.ts";
import { NicknameForm } from "./update_nickname_view.tsx";

const RED = "rgb(255, 61, 72)";

beforeAll(installViewEnvironment);
afterEach(cleanup);

async function mountForm(remainingTimes?: number) {
  const controller = new UpdateNicknameController({
    auth: {
      userInfo: rx(UserInfoModel.create()),
      phoneCode: rx(""),
      areaCodeList: rx([]),
      getPhoneArea: async () => {},
      setPhoneCode: () => {},
      _getUserDetails: async () => {},
    },
    api: { sendCaptureCode: async () => undefined, updateUserInfo: async () => ({ editNum: undefined }) },
    navigation: { pop: () => {} },
    limits: UseCustomTextInputLimit.instance,
  });
  controller.setParams({ [UPDATE_NICKNAME_PARAM]: { nickName: "", remainingTimes } });
  await act(() => controller.fetchData());
  render(<NicknameForm controller={controller} />);
  const input = document.querySelector<HTMLInputElement>('input[name="updateNickNameSearch"]')!;
  return { controller, input };
}

describe("the weighted limit of 14", () => {
  it("fills with seven ideographs, shows 14/14 in red and refuses an eighth", async () => {
    const { input } = await mountForm();
    act(() => typeInto(input, "一二三四五六七"));
    expect(screen.getByTestId("nickname-counter").textContent).toBe("14/14");
    expect(getComputedStyle(screen.getByTestId("nickname-length")).color).toBe(RED);
    act(() => typeInto(input, "八"));
    expect(input.value).toBe("一二三四五六七");
  });

  it("takes fourteen Latin letters and no fifteenth, and drops spaces", async () => {
    const { input, controller } = await mountForm();
    act(() => typeInto(input, "abc defghijklmn"));
    expect(input.value).toBe("abcdefghijklmn");
    act(() => typeInto(input, "o"));
    expect(controller.newName.value).toBe("abcdefghijklmn");
    expect(screen.getByTestId("nickname-counter").textContent).toBe("14/14");
  });

  it("below the limit the counter is not red", async () => {
    const { input } = await mountForm();
    act(() => typeInto(input, "一二三"));
    expect(screen.getByTestId("nickname-counter").textContent).toBe("6/14");
    expect(getComputedStyle(screen.getByTestId("nickname-length")).color).not.toBe(RED);
  });
});

it("the form's value and filled state follow typing and the clear icon", async () => {
  const { input, controller } = await mountForm();
  expect(controller.form.filled).toBe(false);
  act(() => typeInto(input, "Budi"));
  expect([controller.form.value, controller.form.filled]).toEqual([{ updateNickNameSearch: "Budi" }, true]);
  act(() => screen.getByRole("button", { name: "clear" }).click());
  expect([input.value, controller.form.value, controller.form.filled]).toEqual([
    "",
    { updateNickNameSearch: "" },
    false,
  ]);
});

it("with no change left shows both count lines with the limit and 0", async () => {
  await mountForm(0);
  expect(screen.getByText("Maksimal 14 karakter")).toBeTruthy();
  expect(screen.getByTestId("nickname-times").textContent).toBe("Dapat diubah bulan ini: 0 kali");
});
