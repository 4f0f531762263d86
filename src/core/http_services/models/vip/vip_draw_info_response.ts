import { truncatedInt } from "#core/http_services/endpoint.ts";
import { type Field, field, JsonDecodeError, type RecordOf, record } from "#core/https/json_codec.ts";
import { jsonKindOf } from "#core/https/json_value.ts";

const WHOLE_NUMBER = /^-?\d+$/;

/** A whole number that the server sends as JSON text; a JSON number is refused. */
function integerText(): Field<number> {
  return field.custom({
    missing: () => 0,
    read(raw, at) {
      const value = typeof raw === "string" && WHOLE_NUMBER.test(raw) ? Number(raw) : Number.NaN;
      if (!Number.isSafeInteger(value)) {
        const got = typeof raw === "string" ? `"${raw}"` : jsonKindOf(raw);
        throw new JsonDecodeError(`${at || "value"}: expected a whole number as text, got ${got}`);
      }
      return value;
    },
    write: (value) => String(value),
  });
}

/** One segment of a VIP lucky wheel. */
export const VipWheelRewardModel = record({
  /** The draw reply names its landing segment by this number. */
  location: truncatedInt({ required: true }),
  itemId: integerText(),
  name: field.anyText(),
  quantity: integerText(),
  icon: field.anyText(),
});

export type VipWheelRewardModel = RecordOf<typeof VipWheelRewardModel>;

/** The artwork of a wheel; only `turnplateStyle`, the face, is drawn. */
export const VipWheelRewardBackground = record({
  turnplateBackground: field.anyText(),
  turnplateStyle: field.anyText(),
  turnplatePointer: field.anyText(),
});

export type VipWheelRewardBackground = RecordOf<typeof VipWheelRewardBackground>;

/** One wheel, serving one range of VIP levels. */
export const VipWheelInfo = record({
  turnplateId: field.anyText(),
  turnplateName: field.anyText(),
  /** Free spins left; 0 blocks a spin. */
  remainCount: truncatedInt({ required: true }),
  canUse: field.flag(),
  minLevel: truncatedInt({ required: true }),
  maxLevel: truncatedInt({ required: true }),
  vipRewardVOList: field.list(VipWheelRewardModel, { required: true }),
  vipDrawRewardBackGroundVO: field.object(VipWheelRewardBackground, { required: true }),
});

export type VipWheelInfo = RecordOf<typeof VipWheelInfo>;

/** The reward introduction of one wheel. */
export const VipWheelIntroduceModel = record({
  icon: field.anyText(),
  name: field.anyText(),
  /** HTML. */
  rewardIntroduce: field.anyText(),
  belongTo: field.flag(),
});

export type VipWheelIntroduceModel = RecordOf<typeof VipWheelIntroduceModel>;

/** The VIP wheels and their introductions, in the same order. */
export const VipDrawInfoResponse = record({
  rewardIntroduceVOList: field.list(VipWheelIntroduceModel),
  turnPlateInfoList: field.list(VipWheelInfo),
});

export type VipDrawInfoResponse = RecordOf<typeof VipDrawInfoResponse>;
