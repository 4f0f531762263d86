/*
 * Checks the page guides by the words a player reads: each step's text id is resolved in the
 * default locale and compared with the sentences written out here. The guides are reached through
 * their named constants, so the wiring from constant to definition is covered as well. The last
 * test looks at identity instead of text: stable instances, and no key used twice.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { GuideBase } from "#common/guide/guide_models.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  BandingDihentikanGuide,
  BandingHentikanGuide,
  BountyOrderCompletedGuide,
  ChallengePopupGuide,
  ChallengerGuide,
  ChatGuide,
  FightGuide,
  MatchGuide,
  OrderDetailsGuide,
  PrivateChatGuide,
} from "./page_guides.ts";

beforeAll(async () => {
  // `I10nUtil.tr` needs its texts before the first comparison, and the sentences below hold for
  // `defaultLocale` alone.
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

/**
 * Both termination guides are built from one list of five text ids, so one expected list serves
 * both rows.
 */
const TERMINATION = [
  "Pilih alasan batal tantangan",
  "Pilih cara refund uang tantangan",
  "Isi penjelasan tambahan untuk CS",
  "Unggah sampai 3 gambar sebagai bukti",
  "Klik konfirmasi, kirim permintaan ke lawan",
];

/**
 * Each row holds a function because `instance` looks up the controller when read, and this table
 * is built while the tests are still being collected, before `beforeAll` has run.
 */
const PAGE_GUIDES: [string, () => GuideBase, string[]][] = [
  [
    "chatGuide",
    () => ChatGuide.instance,
    [
      "Lihat semua pesanan tantangan di sini",
      "Klik untuk hubungi CS, tersedia 24 jam",
      "Lawan ditampilkan di sini, klik untuk chat",
    ],
  ],
  [
    "fightGuide",
    () => FightGuide.instance,
    [
      "Bisa menantang dari halaman ini, bantuan tersedia.",
      "Klik untuk masuk chat Esports dan bicara dengan lawan",
      "Pilih game, info akan ditampilkan di bawah",
      "Klik Semua untuk lihat semua game",
      "Masuk ke halaman utama Arena untuk membuat kartu dan arena",
      "Masuk menu Match Cepat, cocokkan lawan otomatis",
      "Filter harga: temukan dengan cepat jumlah yang ingin Anda tantang",
      "Arena yang aktif akan tampil di sini",
    ],
  ],
  [
    "challengerGuide",
    () => ChallengerGuide.instance,
    [
      "Klik edit untuk ubah profil Anda",
      "Kartu game yang sudah dibuat akan tampil di daftar",
      "Arena aktif ditampilkan di sini, pemain lain bisa menantang",
      "Klik buat arena, terima tantangan dari pemain lain",
    ],
  ],
  [
    "matchGuide",
    () => MatchGuide.instance,
    [
      "Jumlah pemain yang sedang bertanding",
      "Pilih kisaran jumlah tantangan",
      "Klik untuk cocokkan lawan terbaik secara otomatis",
    ],
  ],
  [
    "privateChatGuide",
    () => PrivateChatGuide.instance,
    [
      "Status tantangan akan tampil di sini",
      "Chat pribadi akan muncul di sini",
      "Gunakan chat cepat atau buka VIP untuk chat bebas",
    ],
  ],
  [
    "challengePopupGuide",
    () => ChallengePopupGuide.instance,
    [
      "√ jika kartu game sudah dibuat, × jika belum",
      "Jumlah tantangan kali ini",
      "Klik untuk tolak tantangan",
      "Terima dalam 15 menit atau otomatis batal",
    ],
  ],
  [
    "orderDetailsGuide",
    () => OrderDetailsGuide.instance,
    ["Periksa dan klik konfirmasi sebelum waktu habis"],
  ],
  [
    "bountyOrderCompletedGuide",
    () => BountyOrderCompletedGuide.instance,
    [
      "Unggah bukti hasil pertandingan yang jelas",
      "Pilih pemenang sesuai hasil game, salah pilih bisa kena denda",
      "Isi dan klik konfirmasi, tunggu lawan selesaikan",
    ],
  ],
  ["bandingHentikanGuide", () => BandingHentikanGuide.instance, TERMINATION],
  ["bandingDihentikanGuide", () => BandingDihentikanGuide.instance, TERMINATION],
];

describe("page guides", () => {
  it.each(PAGE_GUIDES)("%s shows its texts in order", (name, instance, texts) => {
    // The two termination guides have equal texts, so only the name tells whether their constants
    // were swapped.
    expect(instance().guide).toBe(name);
    // Comparing whole lists pins the number and order of steps too: a missing, extra or swapped
    // text id fails.
    expect(instance().steps.map((step) => I10nUtil.tr(step.textId))).toEqual(texts);
  });

  it("each guide is one instance whose steps each have a key of their own", () => {
    // Keys are gathered across the whole table, so one shared by two guides is caught as well as
    // one repeated within a guide.
    const keys = PAGE_GUIDES.flatMap(([, instance]) => {
      expect(instance()).toBe(instance());
      return instance().steps.map((step) => step.key);
    });
    // A Set drops repeats: the rows add up to 3+8+4+3+3+4+1+3+5+5 = 39 keys, and a single shared
    // one would leave 38.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
