import Big from "big.js";
import { isLosslessNumber, LosslessNumber } from "lossless-json";
import {
  doubleText,
  type Field,
  type FieldOptions,
  field,
  JsonDecodeError,
  type Kind,
} from "#core/https/json_codec.ts";
import { isIntegerLiteral, type JsonValue, jsonKindOf, type WireValue } from "#core/https/json_value.ts";

/**
 * Figures a player's screen can mean: a level, a count, a prize or a balance is never negative and
 * never longer than the formatters hold exactly (a double keeps 15 whole digits). A reply carrying any
 * other value is undecodable, so its page shows its error or empty state rather than a wrong figure.
 */
const FIGURE_LIMIT = new Big("1e15");

// Decimal texts as replies write them, an exponent allowed; no sign but a minus, no spaces.
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The exact value of a figure the screen can mean, or undefined for any other value. A decimal text is
 * taken only where `texts` allows it, for records that carry their figures as text.
 */
function screenFigure(raw: JsonValue, texts = false): Big | undefined {
  const text = isLosslessNumber(raw) ? raw.value : texts && typeof raw === "string" ? raw : undefined;
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  const value = new Big(text);
  return value.lt(0) || value.gte(FIGURE_LIMIT) ? undefined : value;
}

function refuse(at: string, raw: JsonValue): never {
  const got = typeof raw === "string" ? `"${raw}"` : isLosslessNumber(raw) ? raw.value : jsonKindOf(raw);
  throw new JsonDecodeError(`${at || "value"}: expected a figure from 0 below 1e15, got ${got}`);
}

function figureField<V extends number | string>(
  options: FieldOptions<V>,
  fallback: V,
  from: (value: Big, raw: JsonValue) => V,
  how: { texts?: boolean; blank?: V; write?: (value: V) => WireValue } = {},
): Field<V> {
  const value = options.default ?? fallback;
  return field.custom({
    key: options.key,
    required: options.required,
    missing: () => value,
    read(raw, at) {
      if (how.blank !== undefined && raw === "") return how.blank;
      const figure = screenFigure(raw, how.texts);
      return figure === undefined ? refuse(at, raw) : from(figure, raw);
    },
    write: how.write ?? ((written): WireValue => written),
  });
}

/** A text as sent; a number as its canonical text, as `field.anyText` writes it (12.50 is "12.5"). */
function textOf(raw: JsonValue): string {
  if (!isLosslessNumber(raw)) return String(raw);
  return isIntegerLiteral(raw) ? raw.value : doubleText(Number(raw.value));
}

/**
 * A list of rows a page may show in part (a ticker beside the reply's real answer): a row that does not
 * read, such as one whose figure the screen cannot mean, is left out instead of failing the whole reply.
 */
function rowsOf<T>(row: Kind<T>, options: { key?: string } = {}): Field<T[]> {
  return field.custom({
    key: options.key,
    missing: () => [],
    read(raw, at) {
      if (!Array.isArray(raw))
        throw new JsonDecodeError(`${at || "value"}: expected a list, got ${jsonKindOf(raw)}`);
      return raw.flatMap((item, index) => {
        try {
          return item === null ? [] : [row.read(item, `${at}[${index}]`)];
        } catch (error) {
          if (error instanceof JsonDecodeError) return [];
          throw error;
        }
      });
    },
    write: (rows) => rows.map((value) => row.write(value)),
  });
}

/** The reply's figures by what the page holds: a whole count or level, a number, or the figure's text. */
export const figure = {
  /** A JSON number held as a level or a count; a fraction is cut (2.9 reads 2). */
  count: (options: FieldOptions<number> = {}): Field<number> =>
    figureField(options, 0, (value) => Number(value.round(0, Big.roundDown).toFixed())),
  /** A JSON number held as an amount, written back as sent (100 stays 100). */
  number: (options: FieldOptions<number> = {}): Field<number> =>
    figureField(options, 0, (value) => Number(value.toFixed())),
  /** A JSON number held as an amount, written back as a double (100 is "100.0"). */
  double: (options: FieldOptions<number> = {}): Field<number> =>
    figureField(options, 0, (value) => Number(value.toFixed()), {
      write: (value) => new LosslessNumber(doubleText(value)),
    }),
  rowsOf,
  /** A JSON number or a decimal text held as text. */
  text: (options: FieldOptions<string> = {}): Field<string> =>
    figureField(options, "", (_, raw) => textOf(raw), { texts: true }),
  /** As `text`, where the server writes "" for no figure: an empty text stays empty. */
  textOrBlank: (options: FieldOptions<string> = {}): Field<string> =>
    figureField(options, "", (_, raw) => textOf(raw), { texts: true, blank: "" }),
} as const;
