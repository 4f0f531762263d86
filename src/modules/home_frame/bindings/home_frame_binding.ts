import type { Binding } from "../../../core/base/binding.ts";
import { container } from "../../../core/base/container.ts";
import { HomeFrameController } from "../controllers/home_frame_controller.ts";

/** Registers a fresh home frame controller; the frame deletes it again when its shell goes. */
export const HomeFrameBinding: Binding = {
  dependencies(): void {
    container.put(HomeFrameController, new HomeFrameController());
  },
};
