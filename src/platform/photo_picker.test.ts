// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { webPhotoPicker } from "./photo_picker.ts";

/** Opens the picker and lets `act` play the player's part on the file input it shows. */
async function pickWith(act: (input: HTMLInputElement) => void) {
  // The mocked click stands for the chooser opening. By then the picker has attached its listeners
  // and put the input in the document, so an event that act dispatches settles the promise at
  // once.
  const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (
    this: HTMLInputElement,
  ) {
    act(this);
  });
  try {
    return await webPhotoPicker().pickImage();
  } finally {
    // Restored even when the pick fails, because the spy sits on the prototype shared by every
    // input.
    click.mockRestore();
  }
}

describe("webPhotoPicker", () => {
  it("hands back the chosen picture with its name as its path, and takes its input away", async () => {
    const file = new File([new Uint8Array(3)], "bukti.jpeg", { type: "image/jpeg" });
    let accept = "";
    const picked = await pickWith((input) => {
      accept = input.accept;
      // An own property hides the prototype's read-only files getter, so the picker finds this
      // file at index 0.
      Object.defineProperty(input, "files", { value: [file] });
      input.dispatchEvent(new Event("change"));
    });
    expect(picked).toEqual({ path: "bukti.jpeg", file });
    expect(accept).toBe("image/*");
    expect(document.querySelector("input[type=file]")).toBeNull();
  });

  it.each([
    ["closes the chooser", (input: HTMLInputElement) => input.dispatchEvent(new Event("cancel"))],
    [
      "confirms an empty choice",
      (input: HTMLInputElement) => {
        // With an empty list the first file is undefined, and the change event ends in the same
        // answer as a cancel.
        Object.defineProperty(input, "files", { value: [] });
        input.dispatchEvent(new Event("change"));
      },
    ],
  ])("answers nothing when the player %s", async (_name, act) => {
    expect(await pickWith(act)).toBeUndefined();
    expect(document.querySelector("input[type=file]")).toBeNull();
  });
});
