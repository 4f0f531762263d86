import { GameCommonModel } from "#core/http_services/models/game/game_common_model.ts";
import { field, type RecordCodec, type RecordOf, record } from "#core/https/json_codec.ts";
import { isJsonObject, type JsonObject, type JsonValue } from "#core/https/json_value.ts";

const fields = record({
  id: field.text(),
  parentId: field.text(),
  gameCategoryName: field.text(),
  gameCategoryHitIcon: field.text(),
  headVisible: field.flag(),
  /** "HOT_GAME", "FAVORITE_GAME", "RECENT_GAME", "BOUNTY_GAME", "RECOMMENDED_GAME", or an ordinary category. */
  categoryType: field.text(),
  gameInfoVOList: field.list(GameCommonModel),
});

type Fields = RecordOf<typeof fields>;

const asText = field.anyText();

/** The text form of a fallback id, or null when there is none. */
function fallbackId(value: JsonValue | undefined): JsonValue {
  return value === undefined || value === null ? null : asText.read(value, "");
}

const present = (value: JsonValue | undefined) => value !== undefined && value !== null;

/** Some replies name the ids "gameCategoryId" and "gameCategoryParentId"; an own "id" always wins. */
function normalised(raw: JsonValue): JsonValue {
  if (!isJsonObject(raw)) return raw;
  const copy: JsonObject = { ...raw };
  if (!present(copy.id)) copy.id = fallbackId(raw.gameCategoryId);
  if (!present(copy.parentId)) copy.parentId = fallbackId(raw.gameCategoryParentId);
  delete copy.gameCategoryId;
  delete copy.gameCategoryParentId;
  return copy;
}

/** One game category, or one section of the game home with its games. */
export const GameCategoryResponse: RecordCodec<Fields> & {
  copyWith(category: Fields, gameInfoVOList: GameCommonModel[]): Fields;
} = {
  ...fields,
  read: (raw, at) => fields.read(normalised(raw), at),
  fromJson: (raw) => fields.read(normalised(raw), ""),
  copyWith: (category, gameInfoVOList) => ({ ...category, gameInfoVOList }),
};

export type GameCategoryResponse = Fields;
