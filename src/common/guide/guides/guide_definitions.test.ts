import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorPerSuite } from "#common/controllers/testing/controller_test_harness.ts";
import type { GuideName } from "#common/guide/guide_models.ts";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { guideHarness, laidOut, settleGuides } from "#common/guide/testing/guide_harness.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { GUIDE_DEFINITIONS } from "./guide_definitions.ts";

const served = simulatorPerSuite();

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});
afterEach(async () => {
  await settleGuides();
  vi.useRealTimers();
});

const SIMPAN = "Simpan";
const ARENA_MADE = "Arena berhasil dibuat, bisa diedit";
const TERMINATION = [
  "Pilih alasan batal tantangan",
  "Pilih cara refund uang tantangan",
  "Isi penjelasan tambahan untuk CS",
  "Unggah sampai 3 gambar sebagai bukti",
  "Klik konfirmasi, kirim permintaan ke lawan",
];

/** Every guide, whether it is a creation flow, and the texts its steps show in order. */
const EXPECTED: [GuideName, "flow" | "page", string[]][] = [
  [
    "createBusinessCardGuide",
    "flow",
    [
      "Klik Esports untuk masuk ke halaman tantangan",
      "Masuk ke halaman utama Arena untuk membuat kartu dan arena",
      "Menampilkan semua kartu game yang telah Anda buat",
      "Klik Tambah untuk buat kartu game",
      "Pilih game untuk membuat kartu",
      "ID game Anda, klik untuk edit",
      "Masukkan ID game Anda dengan benar",
      "Lengkapi info kartu game Anda agar mudah ditemukan",
      SIMPAN,
      "Periksa info kartu game Anda agar tidak gagal tantangan",
      "Kartu game berhasil dibuat, bisa diedit",
    ],
  ],
  [
    "createArenaGuide",
    "flow",
    [
      "Klik Esports untuk masuk ke halaman tantangan",
      "Masuk ke halaman utama Arena untuk membuat kartu dan arena",
      "Klik buat arena tantangan",
      "Pilih game untuk membuat arena",
      "ID game Anda, klik untuk edit",
      "Masukkan ID game Anda dengan benar",
      "Lengkapi info kartu game Anda agar mudah ditemukan",
      SIMPAN,
      "Klik untuk ubah jumlah tantangan",
      "Pilih syarat kemenangan",
      SIMPAN,
      "Periksa info kartu game Anda agar tidak gagal tantangan",
      ARENA_MADE,
      ARENA_MADE,
      "Arena Anda akan ditampilkan di halaman utama Esports",
    ],
  ],
  [
    "challengeChampionGuide",
    "flow",
    [
      "Pilih arena yang ingin Anda tantang",
      "Klik tombol tantang untuk mulai",
      "Klik arena untuk masuk ke halaman pembayaran",
      "Salin ID lawan untuk tambah teman di game",
      "Bayar deposit, dikembalikan jika tidak melanggar",
      "Bayar tantangan, pemenang dapat semua dari lawan",
      "Jumlah yang bisa didapat (tanpa biaya platform)",
      "Total yang dibayar (tantangan + deposit)",
    ],
  ],
  [
    "chatGuide",
    "page",
    [
      "Lihat semua pesanan tantangan di sini",
      "Klik untuk hubungi CS, tersedia 24 jam",
      "Lawan ditampilkan di sini, klik untuk chat",
    ],
  ],
  [
    "fightGuide",
    "page",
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
    "page",
    [
      "Klik edit untuk ubah profil Anda",
      "Kartu game yang sudah dibuat akan tampil di daftar",
      "Arena aktif ditampilkan di sini, pemain lain bisa menantang",
      "Klik buat arena, terima tantangan dari pemain lain",
    ],
  ],
  [
    "matchGuide",
    "page",
    [
      "Jumlah pemain yang sedang bertanding",
      "Pilih kisaran jumlah tantangan",
      "Klik untuk cocokkan lawan terbaik secara otomatis",
    ],
  ],
  [
    "privateChatGuide",
    "page",
    [
      "Status tantangan akan tampil di sini",
      "Chat pribadi akan muncul di sini",
      "Gunakan chat cepat atau buka VIP untuk chat bebas",
    ],
  ],
  [
    "challengePopupGuide",
    "page",
    [
      "√ jika kartu game sudah dibuat, × jika belum",
      "Jumlah tantangan kali ini",
      "Klik untuk tolak tantangan",
      "Terima dalam 15 menit atau otomatis batal",
    ],
  ],
  ["orderDetailsGuide", "page", ["Periksa dan klik konfirmasi sebelum waktu habis"]],
  [
    "bountyOrderCompletedGuide",
    "page",
    [
      "Unggah bukti hasil pertandingan yang jelas",
      "Pilih pemenang sesuai hasil game, salah pilih bisa kena denda",
      "Isi dan klik konfirmasi, tunggu lawan selesaikan",
    ],
  ],
  ["bandingHentikanGuide", "page", TERMINATION],
  ["bandingDihentikanGuide", "page", TERMINATION],
];

const PAGE_GUIDES = EXPECTED.filter(([, kind]) => kind === "page").map(([name]) => name);

describe("the guide table", () => {
  it("holds every guide once", () => {
    expect(Object.keys(GUIDE_DEFINITIONS).sort()).toEqual(EXPECTED.map(([name]) => name).sort());
  });

  it.each(EXPECTED)("%s is a %s guide showing its texts in step order", (name, kind, texts) => {
    const guide = new ShowGuideController().guides[name];
    expect(guide.guide).toBe(name);
    expect(guide.steps.map((step) => I10nUtil.tr(step.textId))).toEqual(texts);
    expect(GUIDE_DEFINITIONS[name].creationFlow).toBe(kind === "flow");
  });

  it("a controller keeps the creation flows by name and gives every step a key of its own", () => {
    const controller = new ShowGuideController();
    const guides = Object.values(controller.guides);
    expect([...controller.permanentGuides]).toEqual(
      EXPECTED.filter(([, kind]) => kind === "flow").map(([name]) => [name, controller.guides[name]]),
    );
    const keys = guides.flatMap((guide) => guide.steps.map((step) => step.key));
    const another = Object.values(new ShowGuideController().guides).flatMap((guide) => guide.steps);
    expect(new Set([...keys, ...another.map((step) => step.key)]).size).toBe(keys.length * 2);
  });
});

describe("every page guide", () => {
  it.each(PAGE_GUIDES)("%s shows its steps in order once per player, seen under its name", async (name) => {
    const h = await guideHarness(served.sim);
    await h.guide.getScopeList();
    const guide = h.guide.guides[name];
    guide.register();
    guide.start();
    await laidOut();
    expect(h.showcase.starts).toEqual([{ scope: name, keys: guide.steps.map((step) => step.key) }]);
    for (const _ of guide.steps) h.guide.next();
    await laidOut();
    expect(h.guide.currentGuide.value).toBe("defaultGuide");
    await settleGuides();
    expect(h.serverSeen()).toEqual([name]);

    // The page is left and opened again, and after a restart: the guide does not show again.
    guide.close();
    guide.register();
    guide.start();
    const restarted = h.restart();
    await restarted.getScopeList();
    restarted.guides[name].register();
    restarted.guides[name].start();
    await laidOut();
    expect(h.showcase.starts).toHaveLength(1);
  });
});
