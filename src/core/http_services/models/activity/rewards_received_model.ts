import { field, type RecordCodec, type RecordOf, readerOf, record } from "#core/https/json_codec.ts";
import { isJsonObject, type JsonObject, type JsonValue } from "#core/https/json_value.ts";

const fields = record({
  itemType: field.anyText(),
  /** Money, or free spins for "VIP_TURNPLATE_TIMES". */
  amount: field.double(),
});

type Fields = RecordOf<typeof fields>;

const present = (value: JsonValue | undefined): value is JsonValue => value !== undefined && value !== null;

/** Claims answer under either key pair: "itemType"/"amount" or the older "type"/"quantity". */
function withFallbackKeys(raw: JsonValue): JsonValue {
  if (!isJsonObject(raw)) return raw;
  const out: JsonObject = { ...raw };
  if (!present(raw.itemType) && present(raw.type)) out.itemType = raw.type;
  if (!present(raw.amount) && present(raw.quantity)) out.amount = raw.quantity;
  return out;
}

/** One received reward: an item type and an amount. */
export const RewardsReceivedModel: RecordCodec<Fields> = {
  ...fields,
  read: (raw, at) => fields.read(withFallbackKeys(raw), at),
  fromJson: (raw) => fields.read(withFallbackKeys(raw), ""),
};

export type RewardsReceivedModel = Fields;

/** Reply data of every claim: the rewards received, in reply order. */
export const readRewardsReceivedList = readerOf(field.list(RewardsReceivedModel));
