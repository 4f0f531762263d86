import { defineImageConst } from "./define_image_const.ts";

/** Avatars of the one-click matching page. */
export const MatchAvatarImageConst = defineImageConst(
  "/assets/images/match_avatar/",
  {
    avatar1: "avatar_1.png",
    avatar2: "avatar_2.png",
    avatar3: "avatar_3.png",
    avatar4: "avatar_4.png",
    avatar5: "avatar_5.png",
    avatar6: "avatar_6.png",
    avatar7: "avatar_7.png",
    avatar8: "avatar_8.png",
    avatar9: "avatar_9.png",
    avatar10: "avatar_10.png",
  },
  ["avatar9", "avatar10"],
);
