import { field, type RecordOf, record } from "#core/https/json_codec.ts";

/** One phone area code. */
export const AreaCodeResponse = record({
  id: field.text(),
  shortName: field.text(),
  mergerName: field.text(),
  enName: field.text(),
  areaCode: field.text(),
  enable: field.flag(),
  defaultFlag: field.flag(),
  areaIcon: field.text(),
  checkedFlag: field.flag(),
});

export type AreaCodeResponse = RecordOf<typeof AreaCodeResponse>;
