import type { UserHourseLightResponse } from "#core/http_services/assets_center/records/hourse_light_records.ts";

/** The wheel's winners: an entry of five parameters shows its first four, its fifth placeholder empty. */
export function marqueeEntriesOf(entries: readonly UserHourseLightResponse[]): UserHourseLightResponse[] {
  return entries.map((entry) =>
    entry.params?.length === 5 ? { ...entry, params: entry.params.slice(0, 4) } : entry,
  );
}
