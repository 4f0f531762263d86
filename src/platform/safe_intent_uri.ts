const INTENT_SCHEME = /^\s*intent:/i;
const FRAGMENT = "#Intent;";
const BROWSABLE = "category=android.intent.category.BROWSABLE";

/**
 * An address fit to hand to the system. An `intent:` address is rewritten as a browser hands it on: its
 * explicit component and its selector (the fields after "SEL") are dropped and it is marked browsable,
 * so it can start only what an app offers to links, never a named component of its choosing. Other
 * addresses are returned as they are; an `intent:` address whose fields do not end is none (undefined).
 */
export function safeIntentUri(address: string): string | undefined {
  if (!INTENT_SCHEME.test(address)) return address;
  const start = address.indexOf(FRAGMENT);
  if (start < 0) return address.trim();
  const fields = address.slice(start + FRAGMENT.length).split(";");
  // Fields are told apart with the blanks around them dropped, so " component=" is a component too.
  const at = (name: string) => fields.findIndex((field) => field.trim() === name);
  const end = at("end");
  if (end < 0) return undefined;
  const selector = at("SEL");
  const own = fields.slice(0, selector >= 0 && selector < end ? selector : end);
  const kept = own.filter((field) => !/^\s*component=/i.test(field) && field.trim() !== BROWSABLE);
  return `${address.slice(0, start).trim()}${FRAGMENT}${[...kept, BROWSABLE, "end"].join(";")}`;
}
