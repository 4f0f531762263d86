// Remakes the small Noto Sans SC files of src/common/theme/fonts/files: the full-width punctuation and the
// signs that the Latin files of Noto Sans lack, in a regular and a bold cut. The source package is large
// and only this step needs it:
//   npm install --no-save @fontsource/noto-sans-sc@5.3.1 subset-font@2.9.0 && node tools/fonts/subset_punctuation.ts
// The package splits the face into numbered files; each sign comes from the file that holds it.
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
const OUT = new URL("../../src/common/theme/fonts/files/", import.meta.url);

const SIGNS = [
  { name: "colon", text: "：", part: 119 },
  { name: "parentheses", text: "（）", part: 118 },
  { name: "greater-equal", text: "≥", part: 102 },
  { name: "root", text: "√", part: 100 },
] as const;

// Bold text takes the bold cut; faces.css gives each cut its half of the weights.
const WEIGHTS = [400, 700] as const;

type Subset = (font: Buffer, text: string, options: { targetFormat: "woff2" }) => Promise<Buffer>;
const subsetFont = require("subset-font") as Subset;

for (const sign of SIGNS) {
  for (const weight of WEIGHTS) {
    const source = require.resolve(
      `@fontsource/noto-sans-sc/files/noto-sans-sc-${sign.part}-${weight}-normal.woff2`,
    );
    const subset = await subsetFont(readFileSync(source), sign.text, { targetFormat: "woff2" });
    writeFileSync(new URL(`noto-sans-sc-${sign.name}-${weight}.woff2`, OUT), subset);
    console.log(`${sign.name} ${weight}: ${subset.length} bytes`);
  }
}
