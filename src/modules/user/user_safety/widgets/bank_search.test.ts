/*
 * Pins how searchBank treats letter case, using three bank names.
 */
import { describe, expect, it } from "vitest";
import { PayCategoryModel } from "#core/http_services/models/wallet/pay_category_model.ts";
import { searchBank } from "./bank_search.ts";

const banks = ["BCA", "Bank Mandiri", "BNI"].map((name, index) =>
  PayCategoryModel.create({ id: String(index), payCategoryName: name }),
);
/**
 * Reduces the result to names, so a row checks which banks are found and in what order.
 */
const names = (text: string) => searchBank(banks, text).map((bank) => bank.payCategoryName);

describe("bank picker search", () => {
  // "Bca" finds nothing because BCA's forms are only "bca" and "BCA", whereas "Mandiri" matches
  // the name as written.
  it.each([
    ["", ["BCA", "Bank Mandiri", "BNI"]],
    ["bca", ["BCA"]],
    ["BCA", ["BCA"]],
    ["Bca", []],
    ["mandiri", ["Bank Mandiri"]],
    ["MANDIRI", ["Bank Mandiri"]],
    ["Mandiri", ["Bank Mandiri"]],
    ["mAndiri", []],
    ["b", ["BCA", "Bank Mandiri", "BNI"]],
  ])("%j finds %j", (text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});
