import { describe, expect, it } from "vitest";
import { DEPTH_MARKER, isSecretName, redact, redactParts } from "./log_redaction.ts";

/** `levels` objects nested under "next", the innermost holding `leaf`. */
function nested(levels: number, leaf: unknown): unknown {
  let value = leaf;
  for (let level = 0; level < levels; level++) value = { next: value };
  return value;
}

describe("log redaction", () => {
  it.each<[string, unknown, unknown]>([
    [
      "nested object",
      {
        user: {
          game_token: "t0k",
          nickName: "ana",
          cards: [{ bankCardNumber: "1234567890123", bankName: "BCA" }],
        },
      },
      { user: { game_token: "***", nickName: "ana", cards: [{ bankCardNumber: "***", bankName: "BCA" }] } },
    ],
    [
      "header map",
      new Map([
        ["sign", "s1g"],
        ["Authorization", "Bearer eyJhbGciOi.x.y"],
        ["device-id", "dev-1"],
      ]),
      { sign: "***", Authorization: "***", "device-id": "dev-1" },
    ],
    [
      "fetch headers",
      new Headers({ "X-Auth-Token": "abc", "content-type": "application/json" }),
      { "x-auth-token": "***", "content-type": "application/json" },
    ],
    ["query parameters", new URLSearchParams("otp=123456&page=2"), { otp: "***", page: "2" }],
    [
      "URL query",
      "GET https://api.example/user?token=abc.def&pageNo=1&sign=Zm9v%2Bw==",
      "GET https://api.example/user?token=***&pageNo=1&sign=***",
    ],
    [
      "URL object",
      new URL("https://api.example/p?verifyCode=8812&x=1"),
      "https://api.example/p?verifyCode=***&x=1",
    ],
    [
      "JSON text",
      '{"password":"hun\\"ter2","pin":1234,"tokens":["a","b"],"auth":{"smsCode":"5521"},"name":"ana"}',
      '{"password":"***","pin":***,"tokens":["***"],"auth":{"smsCode":"***"},"name":"ana"}',
    ],
    [
      "escaped JSON inside JSON",
      '{"body":"{\\"captcha\\":\\"x7Qp\\",\\"cardNo\\":4111111111111111,\\"nick\\":\\"ana\\"}"}',
      '{"body":"{\\"captcha\\":\\"***\\",\\"cardNo\\":***,\\"nick\\":\\"ana\\"}"}',
    ],
    ["JSON cut off inside a secret", '{"newPassword":"hunter2', '{"newPassword":"***"'],
    [
      "error message",
      new Error("login refused for checkCode=9911, Authorization: Basic dXNlcjpwYXNz"),
      "Error: login refused for checkCode=***, Authorization: Basic ***",
    ],
    [
      "header text",
      'Proxy-Authorization: Digest username="ana", response="6629fae4"\nAccept: application/json',
      "Proxy-Authorization: Digest ***\nAccept: application/json",
    ],
    [
      "bearer in free text",
      "retry with bearer eyJhbGciOiJIUzI1NiJ9.e30.sig after 401",
      "retry with bearer *** after 401",
    ],
    [
      "template text",
      `bind account_no: 0098123 pin=4321 PIN_CODE = 88 OTP:551 with accessKey='k3y' for user 42`,
      `bind account_no: *** pin=*** PIN_CODE = *** OTP:*** with accessKey='***' for user 42`,
    ],
    [
      "sentence",
      "login ok, token is eyJhbGciOi.e30 and the password: hunter2 until BEARER abc.def expires",
      "login ok, token is *** and the password: *** until BEARER *** expires",
    ],
    [
      "sentence with the name in capitals",
      "SMS CODE IS wrong, smsCode IS 551234",
      "SMS CODE IS wrong, smsCode IS ***",
    ],
    [
      "sentence with the value right after the name",
      "the token eyJhbGciOi.e30 was refreshed, captcha 123456 sent, token refresh failed",
      "the token *** was refreshed, captcha *** sent, token refresh failed",
    ],
    [
      "card number in prose",
      "kartu 4111 1111 1111 1111 ditolak, kartu 5500-0000-0000-0004 dan 4012888888881881",
      "kartu *** ditolak, kartu *** dan ***",
    ],
    [
      "time and ids beside a card",
      "createTime=1766931234567 orderNo 9001234567890123 card 4111111111111111",
      "createTime=1766931234567 orderNo 9001234567890123 card ***",
    ],
    [
      "entry pairs",
      Object.entries({ token: "t0k", pwd: "pw1", page: "2" }),
      [
        ["token", "***"],
        ["pwd", "***"],
        ["page", "2"],
      ],
    ],
    [
      "abbreviated names",
      { pwd: "a1", tkn: "b2", pass: "c3", auth: "d4", accessTkn: "e5", passed: 3 },
      { pwd: "***", tkn: "***", pass: "***", auth: "***", accessTkn: "***", passed: 3 },
    ],
    [
      "token shortened to tok",
      { _tok: "a1", tok: "b2", TOK_: "c3", "x-tok": "d4", accessTok: "e5", stok: 12, toko: "Maju" },
      { _tok: "***", tok: "***", TOK_: "***", "x-tok": "***", accessTok: "***", stok: 12, toko: "Maju" },
    ],
    ["tok in text", "retry _tok=a1b2 with tok: c3", "retry _tok=*** with tok: ***"],
    [
      "tab-separated text",
      "user\tana\npassword\thunter\nTOKEN \t\tabc\ncode\t10011",
      "user\tana\npassword\t***\nTOKEN \t\t***\ncode\t10011",
    ],
    [
      "Indonesian names",
      'sandi: rahasia, kata sandi = rahasia kata_sandi:rahasia {"kataSandiBaru":"rahasia"} kodeVerifikasi=5521',
      'sandi: ***, kata sandi = *** kata_sandi:*** {"kataSandiBaru":"***"} kodeVerifikasi=***',
    ],
    ["Indonesian name in prose", "login gagal, sandi rahasia1 salah", "login gagal, sandi *** salah"],
    [
      "bare JWT in prose",
      "session eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl restored for 42",
      "session *** restored for 42",
    ],
    [
      "unsigned JWT in brackets and a JWT in an ordinary field",
      '(eyJhbGciOiJub25lIn0.eyJzdWIiOiI0MiJ9.) {"data":"eyJhbGciOi.eyJzdWIi.c2ln_-x"}',
      '(***) {"data":"***"}',
    ],
    [
      "label with the full-width colon of the app's texts",
      'sandi：rahasia, Kata sandi ： rahasia2 {"token"：abc} kodeVerifikasi：5521',
      'sandi：***, Kata sandi ： *** {"token"：***} kodeVerifikasi：***',
    ],
    [
      "verification code in prose",
      "kode verifikasi 0427 dikirim, your verification code is 123456, SMS code 551234, kode OTP: 8812",
      "kode verifikasi *** dikirim, your verification code is ***, SMS code ***, kode OTP: ***",
    ],
    [
      "verification code in Indonesian prose alone",
      "kode verifikasi 0427 terkirim",
      "kode verifikasi *** terkirim",
    ],
    ["code kept as text in Indonesian prose alone", "kode 0099 terkirim", "kode *** terkirim"],
    [
      "code kept as text with its leading zero",
      "sent code 0427 to ana, kode 0099, code=0427",
      "sent code *** to ana, kode ***, code=***",
    ],
    [
      "line with arrows after a secret's name",
      "token -> eyJhbGciOi.e30, sign=>Zm9v, password → hunter2, sandi->rahasia",
      "token -> ***, sign=>***, password → ***, sandi->***",
    ],
    [
      "value in brackets after a secret's name",
      "login(password (hunter2), token(abc.def), pin( 1234 )) with accessKey('k3y')",
      "login(password (***), token(***), pin( ***)) with accessKey(***)",
    ],
  ])("masks secrets in a %s", (_shape, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  // Words that hold a secret's name or look like a token, and are none.
  it.each([
    "tokens left: 3",
    "3 tokens left",
    "tokenized 5 items",
    "token refresh failed",
    "stok: 12, toko: Maju Jaya",
    "password reset sent to ana",
    "eyJhbGciOi is only a header",
    "eye.json loaded",
    "user\tana\tlevel\t3",
    "code 10011, code: 401, kode 200 ditolak, code 0",
    "verification code missing, SMS CODE IS wrong, kode verifikasi salah",
    "tokens left -> 3, toko (Maju), stok→12, page(2)",
    "tokens left：3, stok：12",
    "refreshToken() done, setToken(null)",
  ])("keeps %j as it is", (text) => {
    expect(redact(text)).toBe(text);
  });

  it.each<[string, unknown[], unknown[]]>([
    ["a value after its name", ["token", "eyJhbGciOi.e30"], ["token", "***"]],
    ["a value after its name and a colon", ["login with sign:", "Zm9v"], ["login with sign:", "***"]],
    ["a value after text ending with its name", ["sent with token", "Zm9v"], ["sent with token", "***"]],
    ["a value after a quoted name", ['"_tok"', "Zm9v"], ['"_tok"', "***"]],
    ["a value after a name and a tab", ["kata sandi\t", "rahasia"], ["kata sandi\t", "***"]],
    ["an ordinary value after text ending with an ordinary word", ["tokens left", 3], ["tokens left", 3]],
    ["an object after a name", ["bankCardNumber =", { last: "0123" }], ["bankCardNumber =", "***"]],
    ["an ordinary value after an ordinary name", ["orderNo", "9001"], ["orderNo", "9001"]],
    ["a value after a name and a full-width colon", ["kata sandi：", "rahasia"], ["kata sandi：", "***"]],
    ["a value after a name and an arrow", ["token ->", "Zm9v"], ["token ->", "***"]],
    ["a value after a name and a bracket", ["password (", "hunter2"], ["password (", "***"]],
    ["a code after its two-word name", ["kode verifikasi", "0427"], ["kode verifikasi", "***"]],
    ["a code after its name in a sentence", ["sent the SMS code:", 551234], ["sent the SMS code:", "***"]],
    ["a code kept as text after a bare code", ["code", "0427"], ["code", "***"]],
    ["a business code after a bare code", ["code", 10011], ["code", 10011]],
    ["a flag after a secret's name", ["password", true], ["password", true]],
    [
      "text that only mentions a secret",
      ["token refresh failed", "timeout"],
      ["token refresh failed", "timeout"],
    ],
  ])("masks %s given as its own part", (_shape, parts, expected) => {
    expect(redactParts(parts)).toEqual(expected);
  });

  // The names the platform's records and headers give to credentials, verification codes, cards and accounts.
  it.each([
    "token",
    "game_token",
    "fireBaseToken",
    "guestToken",
    "password",
    "oldPassword",
    "newPassword",
    "confirmPassword",
    "sign",
    "captcha",
    "checkCode",
    "smsCode",
    "emailCode",
    "verifyCode",
    "bankCardNumber",
    "walletAccount",
    "accountNo",
  ])("masks %s as a field, in text and as its own part", (name) => {
    expect(redact({ [name]: "s3cr3t" })).toEqual({ [name]: "***" });
    expect(redact(`${name}=s3cr3t ${name}: s3cr3t "${name}":"s3cr3t"`)).not.toContain("s3cr3t");
    expect(redactParts([name, "s3cr3t"])).toEqual([name, "***"]);
  });

  it("keeps ordinary fields, business codes, flags and empty values readable", () => {
    const reply = {
      code: 10011,
      message: "verification code missing",
      data: { phoneCode: "+62", areaCode: "62", inviteCode: "AB12", orderNo: "9001", keyWord: "slot" },
      config: { smsCode: true, emailCode: false, captcha: "" },
      flags: { pinned: 1, spin: 3, design: "dark", signIn: 2, passwordUpdated: true },
    };
    expect(redact(reply)).toEqual(reply);
    const text = 'code=10011 "smsCode":true token: null status: 200 {"code":"0","orderNo":"9001"}';
    expect(redact(text)).toBe(text);
  });

  it.each([
    [
      "password",
      "oldPassword",
      "confirm_password",
      "emailPwd",
      "fireBaseToken",
      "X-Auth-Token",
      "x-sign",
      "apiSign",
    ],
    ["userSignature", "devKey", "API_KEY", "key", "Set-Cookie", "client_secret", "verifycode", "sms-code"],
    [
      "verificationCode",
      "captchaCode",
      "otpCode",
      "smsOtp",
      "userPin",
      "bankCardNo",
      "CARD_NUMBER",
      "walletAccount",
    ],
  ])("treats these names as secret: %s …", (...names) => {
    expect(names.filter((name) => !isSecretName(name))).toEqual([]);
  });

  it("writes an object nested too deep as a marker, never its contents", () => {
    const deep = nested(12, { note: "raw value" });
    const written = JSON.stringify(redact({ reply: deep }));
    expect(written).toContain(DEPTH_MARKER);
    expect(written).not.toContain("raw value");
    // Secrets inside deep text are still masked where the walk reaches them.
    expect(JSON.stringify(redact(nested(3, "token=abc")))).not.toContain("abc");
  });

  it("writes a plain value nested too deep as a marker, whatever its name", () => {
    expect(JSON.stringify(redact({ a: { b: { c: { d: { e: { f: { g: "raw value" } } } } } } }))).toBe(
      `{"a":{"b":{"c":{"d":{"e":{"f":{"g":"${DEPTH_MARKER}"}}}}}}}`,
    );
    expect(JSON.stringify(redact([[[[[[[42]]]]]]]))).not.toContain("42");
  });

  it("walks a cyclic object once", () => {
    const node: Record<string, unknown> = { name: "a", token: "t0k" };
    node.self = node;
    node.children = [node, node];
    expect(redact(node)).toEqual({
      name: "a",
      token: "***",
      self: "[cycle]",
      children: ["[cycle]", "[cycle]"],
    });
  });
});
