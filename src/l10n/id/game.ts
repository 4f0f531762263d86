// Indonesian texts of the game pages after the first screen, by text id. Only the exact two characters "%s"
// are placeholders; any other percent sign is literal text.

export const texts: Readonly<Record<string, string>> = {
  "31018204": "Tidak ada game",
  "31019301": "Permainan populer",
  "31019302": "Permainan direkomendasikan",
};
