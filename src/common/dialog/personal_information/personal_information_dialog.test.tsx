// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { beforeEach, expect, it, vi } from "vitest";
import { GlobalController } from "#common/controllers/global_controller.ts";
import {
  openDialogs,
  openPopup,
  popupStage,
  tap,
} from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { ShareEnum } from "#common/enums/share_enum.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { PersonalInformationDialog } from "./personal_information_dialog.tsx";

popupStage();

const global = {
  userTipNumber: rx(2),
  initUserPassword: vi.fn(async () => {}),
  saveTipNumber: vi.fn(async () => {}),
};

beforeEach(() => {
  global.initUserPassword.mockClear();
  global.saveTipNumber.mockClear();
  container.put(GlobalController, global as unknown as GlobalController);
});

it.each([
  ["the home-page card", { saveTipType: ShareEnum.USER_TIP_NUMBER }, "(2/3)", true],
  ["the card before a logout", { saveTipType: ShareEnum.LOGIN_OUT_TIP_NUMBER, tipNumber: 3 }, "(3/3)", true],
  [
    "the card of the update check",
    { saveTipType: ShareEnum.USER_TIP_NUMBER, isCheckUpdate: true },
    "(2/3)",
    false,
  ],
])(
  "skipping %s closes it; only outside the update check it counts and finishes",
  async (_case, props, shown, counts) => {
    const onFinish = vi.fn();
    openPopup(<PersonalInformationDialog {...props} onFinish={onFinish} />);
    expect(openDialogs()[0]!.textContent).toBe(`Info AkunInfo belum disimpan, lanjut lewati? ${shown}Lewati`);
    await act(async () => tap("Lewati"));
    expect(openDialogs()).toHaveLength(0);
    expect(global.saveTipNumber.mock.calls).toEqual(counts ? [[{ saveTipType: props.saveTipType }]] : []);
    expect(onFinish).toHaveBeenCalledTimes(counts ? 1 : 0);
  },
);
