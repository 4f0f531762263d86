import { defineImageConst } from "./define_image_const.ts";

/** Pictures of the red-envelope rain. */
export const RainRedEnvelopesConst = defineImageConst(
  "/assets/images/rain_red_envelopes/",
  {
    dollar: "dollar.png",
    redEnvelope: "red_envelope.png",
    redEnvelope1: "red_envelope1.png",
    redEnvelope2: "red_envelope2.png",
    smallRedEnvelope: "small_red_envelope.png",
  },
  ["smallRedEnvelope"],
);
