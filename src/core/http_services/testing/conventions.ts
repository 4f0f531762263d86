import { expect } from "vitest";
import { BasePageInfo } from "#core/https/base_page_info.ts";
import type { BaseResultBean } from "#core/https/base_result_bean.ts";
import type { Kind } from "#core/https/json_codec.ts";
import { isJsonObject, type JsonValue, parseJson, type WireValue } from "#core/https/json_value.ts";

// Test support: the failure conventions of the service catalogue, as tables of cases.

export const Convention = {
  /** The reply envelope itself. */
  envelope: "envelope",
  /** The envelope when the code is 0, no value otherwise. */
  envelopeOnSuccess: "envelopeOnSuccess",
  /** The data, or no value. */
  none: "none",
  emptyList: "emptyList",
  /** No value when the code is not 0, else the list or an empty list. */
  listUnlessFailed: "listUnlessFailed",
  emptyPage: "emptyPage",
  /** No value when the code is not 0, else the page or the empty page. */
  pageUnlessFailed: "pageUnlessFailed",
  /** The data, or the method's default record. */
  defaults: "defaults",
  /** Whether the code is 0. */
  flag: "flag",
} as const;

export type Convention = (typeof Convention)[keyof typeof Convention];

/** One service method as the convention tables and the simulator sweep call it. */
export interface ServiceCase {
  name: string;
  /** Arguments that the simulator's world accepts. */
  call: () => Promise<unknown>;
  convention: Convention;
  /** Reply data that decodes; the success value must contain it. */
  data: unknown;
  /** The reader of the reply data; none when the data is taken as it comes. */
  reader?: Kind<unknown>;
  /** The default record of a `defaults` method. */
  fallback?: unknown;
}

export const EMPTY_PAGE = { currentPage: 0, pageSize: 10, total: 0, records: [] };

export const Scenario = {
  success: "success",
  noData: "code 0 without data",
  failed: "code 20003",
  undecodable: "undecodable data",
} as const;

export type Scenario = (typeof Scenario)[keyof typeof Scenario];

/** The reply body the scripted server sends for a scenario. */
export function replyFor(scenario: Scenario, item: ServiceCase): unknown {
  switch (scenario) {
    case Scenario.success:
      return { code: 0, message: "ok", data: item.data };
    case Scenario.noData:
      return { code: 0, message: "ok", data: null };
    case Scenario.failed:
      return { code: 20003, message: "refused" };
    case Scenario.undecodable:
      // A text where every reader wants a list or an object.
      return { code: 0, message: "ok", data: "not a record" };
  }
}

/** Checks the documented value of a method for a scenario. */
export function expectDocumentedValue(given: Scenario, item: ServiceCase, result: unknown): void {
  // A command whose success carries no data answers like a success without data.
  const scenario = given === Scenario.success && item.data === null ? Scenario.noData : given;
  // Data taken as it comes cannot be undecodable: it reaches the caller like any other data.
  const decodes = scenario !== Scenario.undecodable || item.reader === undefined;
  const ok = scenario === Scenario.success || (scenario === Scenario.undecodable && decodes);
  const empty = scenario === Scenario.noData;
  const data = scenario === Scenario.success ? item.data : "not a record";
  switch (item.convention) {
    case Convention.envelope:
    case Convention.envelopeOnSuccess: {
      const envelope = result as BaseResultBean<unknown> | undefined;
      if (ok) expect(envelope).toMatchObject({ code: 0, data });
      else if (empty) expect(envelope).toEqual({ code: 0, message: "ok" });
      else if (item.convention === Convention.envelopeOnSuccess) expect(envelope).toBeUndefined();
      else if (scenario === Scenario.failed) expect(envelope).toEqual({ code: 20003, message: "系统错误" });
      else
        expect(envelope).toEqual({
          code: -1,
          message: expect.stringMatching(/^数据解析失败/),
          unanswered: true,
        });
      return;
    }
    case Convention.flag:
      expect(result).toBe(scenario !== Scenario.failed);
      return;
    case Convention.none:
      if (ok) expect(result).toMatchObject(item.data as object);
      else expect(result).toBeUndefined();
      return;
    case Convention.emptyList:
      if (ok) expect(result).toMatchObject(item.data as object);
      else expect(result).toEqual([]);
      return;
    case Convention.emptyPage:
      if (ok) expect(result).toMatchObject(item.data as object);
      else expect(result).toEqual(EMPTY_PAGE);
      return;
    case Convention.listUnlessFailed:
      if (ok) expect(result).toMatchObject(item.data as object);
      else if (empty) expect(result).toEqual([]);
      else expect(result).toBeUndefined();
      return;
    case Convention.pageUnlessFailed:
      if (ok) expect(result).toMatchObject(item.data as object);
      else if (empty) expect(result).toEqual(EMPTY_PAGE);
      else expect(result).toBeUndefined();
      return;
    case Convention.defaults:
      if (ok) expect(result).toMatchObject(item.data as object);
      else expect(result).toEqual(item.fallback);
      return;
  }
}

/** Whether a sweep result is the method's success value rather than its failure value. */
export function expectSuccessValue(item: ServiceCase, result: unknown): void {
  switch (item.convention) {
    case Convention.envelope:
    case Convention.envelopeOnSuccess:
      expect(result).toMatchObject({ code: 0 });
      return;
    case Convention.flag:
      expect(result).toBe(true);
      return;
    case Convention.none:
    case Convention.pageUnlessFailed:
      expect(result).toBeDefined();
      if (item.convention === Convention.pageUnlessFailed)
        expect((result as BasePageInfo<unknown>).total).toBeGreaterThan(0);
      return;
    case Convention.emptyList:
    case Convention.listUnlessFailed:
      expect((result as unknown[]).length).toBeGreaterThan(0);
      return;
    case Convention.emptyPage:
      expect((result as BasePageInfo<unknown>).total).toBeGreaterThan(0);
      return;
    case Convention.defaults:
      expect(result).not.toEqual(item.fallback);
      return;
  }
}

/** The reader and writer of a page of records, for the lossless check. */
export function pageKind<T>(item: Kind<T>): Kind<BasePageInfo<T>> {
  return {
    read: (raw) => BasePageInfo.fromJson(raw, (record) => item.read(record, "records")),
    write: (value) => ({ ...value, records: value.records.map((record) => item.write(record)) }),
    missing: () => ({ ...EMPTY_PAGE }),
  };
}

/**
 * Whether every key and value of the reply survives reading and writing back: nothing is dropped, and a
 * number read into a text (or a text into a number) keeps its value.
 */
export function lostIn(raw: JsonValue, written: WireValue | undefined, at = "data"): string[] {
  if (raw === null) return [];
  if (Array.isArray(raw)) {
    if (!Array.isArray(written) || written.length !== raw.length) return [at];
    return raw.flatMap((item, index) => lostIn(item, written[index] as WireValue, `${at}[${index}]`));
  }
  if (isJsonObject(raw)) {
    if (typeof written !== "object" || written === null || Array.isArray(written)) return [at];
    const object = written as Record<string, WireValue>;
    return Object.entries(raw).flatMap(([key, value]) => lostIn(value, object[key], `${at}.${key}`));
  }
  if (typeof raw === "string" || typeof raw === "boolean") {
    if (written === raw) return [];
    return typeof raw === "string" && Number(raw) === Number(String(written)) && raw.trim() !== ""
      ? []
      : [at];
  }
  return Number(raw.value) === Number(String(written)) ? [] : [at];
}

/** The reasons a fixture does not survive its app record: each lost or changed value's place. */
export function fixtureLoss<T>(kind: Kind<T>, fixture: unknown): string[] {
  // Through JSON text, so numbers arrive as the app reads them.
  const raw = parseJson(JSON.stringify(fixture));
  return lostIn(raw, kind.write(kind.read(raw, "")));
}
