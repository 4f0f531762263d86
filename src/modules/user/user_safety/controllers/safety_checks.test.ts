/*
 * Checks the order and the limits of the three form checks as tables of inputs and the text the
 * player would read. The checks return text ids, so each result is translated before it is
 * compared, and undefined stands for a form that passes.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { bankCardRefusal, passwordRefusal, walletRefusal } from "./safety_checks.ts";

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

/**
 * Passes undefined through, so an accepted row is not looked up as a text.
 */
const text = (id: number | undefined) => (id === undefined ? undefined : I10nUtil.tr(id));

describe("e-wallet account checks", () => {
  // The limits are met from both sides: 7 and 21 digits fail where 8 and 20 pass, and a name of
  // 201 characters fails where 200 passes.
  it.each([
    ["", "BUDI", "Akun dompet tidak boleh kosong"],
    ["1234567", "BUDI", "Akun dompet yang dimasukkan salah"],
    ["1".repeat(21), "BUDI", "Akun dompet yang dimasukkan salah"],
    ["1234 5678", "BUDI", "Akun dompet yang dimasukkan salah"],
    ["+81234567", "BUDI", "Akun dompet yang dimasukkan salah"],
    ["12345678", "", "Nama tidak boleh kosong"],
    ["12345678", "x".repeat(201), "Nama yang dimasukkan salah"],
    ["12345678", "x".repeat(200), undefined],
    ["1".repeat(20), " ", undefined],
  ])("number %j with name %j gives %j", (number, name, expected) => {
    expect(text(walletRefusal(number, name))).toBe(expected);
  });
});

describe("bank card checks", () => {
  // Card numbers of 8 and 26 digits fail, 9 and 25 pass.
  it.each([
    ["", "123456789", "BUDI", "Silakan Pilih Bank"],
    ["31", "", "BUDI", "Masukkan nomor kartu bank"],
    ["31", "12345678", "BUDI", "Nomor kartu bank yang dimasukkan salah"],
    ["31", "1".repeat(26), "BUDI", "Nomor kartu bank yang dimasukkan salah"],
    ["31", "123456789", "", "Masukkan Nama Anda"],
    ["31", "123456789", "BUDI", undefined],
    ["31", "1".repeat(25), "BUDI", undefined],
  ])("bank %j, number %j, name %j gives %j", (bankId, number, name, expected) => {
    expect(text(bankCardRefusal(bankId, number, name))).toBe(expected);
  });
});

describe("password change checks", () => {
  // Length is tested before equality.
  it.each([
    ["abcdef", "abcdef", "abcde", "Format sandi salah"],
    ["abcde", "abcde", "abcdef", "Format sandi salah"],
    ["abcdeg", "abcdef", "abcdef", "Konfirmasi tidak cocok"],
    ["abcdef", "abcdef", "abcdef", undefined],
  ])("confirmation %j, new %j, old %j gives %j", (confirm, next, old, expected) => {
    expect(text(passwordRefusal(confirm, next, old))).toBe(expected);
  });
});
