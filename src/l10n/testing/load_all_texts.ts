import { loadAllTexts } from "./all_texts.ts";

// The unit tests draw pages and dialogs without the loaders that bring their texts.
await loadAllTexts();
