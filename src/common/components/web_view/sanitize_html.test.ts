// @vitest-environment jsdom
import { expect, it } from "vitest";
import { sanitizeHtml } from "./sanitize_html.ts";

it.each([
  ["a script", "<p>a</p><script>steal()</script>", "<script"],
  ["a style sheet", "<style>body{display:none}</style><p>a</p>", "<style"],
  ["a frame", '<iframe src="https://evil.example.com"></iframe>', "<iframe"],
  ["a handler", '<img src="x.png" onerror="steal()">', "onerror"],
  ["a script link", '<a href="javascript:steal()">a</a>', "javascript"],
  ["a script link with a tab in its scheme", '<a href="java\tscript:steal()">a</a>', "script:"],
  ["a script form action", '<form action=" JAVASCRIPT:steal()"></form>', "steal"],
])("drops %s and keeps the rest", (_case, html, dropped) => {
  const clean = sanitizeHtml(`<h1 style="color:red">Promo</h1>${html}`);
  expect(clean).not.toContain(dropped);
  expect(clean).toContain('<h1 style="color: red;">Promo</h1>');
});

it("keeps ordinary links and pictures", () => {
  const clean = sanitizeHtml(
    '<a href="https://velmora.example.com/promo"><img src="/a.png" alt="promo"></a>',
  );
  expect(clean).toContain('<a href="https://velmora.example.com/promo"><img src="/a.png" alt="promo"></a>');
});
