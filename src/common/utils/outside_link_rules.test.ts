import { describe, expect, it } from "vitest";
import { encodeWholeUri, outsideLinkOf } from "./outside_link_rules.ts";

describe("encodeWholeUri", () => {
  it.each([
    ["https://promo.example.com/a b", "https://promo.example.com/a%20b"],
    ["https://promo.example.com/kafé?nama=Rani", "https://promo.example.com/kaf%C3%A9?nama=Rani"],
    ["https://promo.example.com/p;x?a=1&b=%2F+c#top", "https://promo.example.com/p;x?a=1&b=%2F+c#top"],
    ["https://promo.example.com/100%", "https://promo.example.com/100%25"],
    ["https://promo.example.com/?q=%zz%4", "https://promo.example.com/?q=%25zz%254"],
  ])("%s → %s", (link, encoded) => {
    expect(encodeWholeUri(link)).toBe(encoded);
  });
});

describe("outsideLinkOf", () => {
  it.each([
    ["HTTPS://Promo.Example.com/Bonus", "https://promo.example.com/Bonus"],
    ["http://promo.example.com", "http://promo.example.com/"],
    ["whatsapp://send?text=Halo teman", "whatsapp://send?text=Halo%20teman"],
    ["tg://msg?text=Halo", "tg://msg?text=Halo"],
    ["fb://share?link=https%3A%2F%2Fa.example", "fb://share?link=https%3A%2F%2Fa.example"],
    ["twitter://post?message=Halo", "twitter://post?message=Halo"],
    [" https://promo.example.com/a \n", "https://promo.example.com/a"],
  ])("%j opens as %s", (link, address) => {
    expect(outsideLinkOf(link)).toEqual({ address });
  });

  it.each([
    ["JavaScript:alert(1)", "scheme javascript:"],
    ["ftp://files.example.com/a", "scheme ftp:"],
    ["sms:0812", "scheme sms:"],
    ["market://details?id=app", "scheme market:"],
    ["//promo.example.com/a", "not an address"],
    ["  javascript:alert(1)\t", "scheme javascript:"],
    ["java\tscript:alert(1)", "not an address"],
    ["https://promo.example.com/\uD800", "not an address"],
    ["", "not an address"],
  ])("%j is refused: %s", (link, refused) => {
    expect(outsideLinkOf(link)).toEqual({ refused });
  });
});
