// Chinese (simplified) texts of the game pages after the first screen, by text id. An id without an entry
// here shows as "[id]" while the language is Chinese.

export const texts: Readonly<Record<string, string>> = {
  "31018204": "暂无游戏",
  "31019301": "热门游戏",
  "31019302": "推荐游戏",
};
