import { defineImageConst } from "./define_image_const.ts";

/** The profile background; only preloaded. */
export const PersonalInformationImageConst = defineImageConst(
  "/assets/images/persinal_information/",
  {
    personalInformationBg: "personal_information_bg.png",
  },
  ["personalInformationBg"],
);
