import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One floating icon; an icon without any of its texts makes the whole reply undecodable. */
export const FloatIconResponseItem = record({
  id: field.text({ required: true }),
  name: field.text({ required: true }),
  icon: field.text({ required: true }),
  jumpUrl: field.text({ required: true }),
  /** "NONE", "INNER" or "EXTERNAL". */
  jumpMode: field.text({ required: true }),
});

export type FloatIconResponseItem = RecordOf<typeof FloatIconResponseItem>;

/** The floating icons of one page location. */
export const FloatIconResponse = record({
  hasData: field.flag(),
  /** Shown one button each. */
  independentFloatIconList: field.list(FloatIconResponseItem),
  /** Gathered behind one expandable button. */
  collectionFloatIconList: field.list(FloatIconResponseItem),
});

export type FloatIconResponse = RecordOf<typeof FloatIconResponse>;
