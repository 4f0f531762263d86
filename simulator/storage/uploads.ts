/*
 * Takes a player's picture from a multipart form and keeps it in the world's storage, under the
 * path its returned address names. A request is logged first, then either answered with a status
 * override or passed on to be checked and stored. Refusals travel as envelopes built by the same
 * writer as successes.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { REQUEST_LOG_LIMIT } from "../api/api_state.ts";
import { type Envelope, fail, ok, writeEnvelope } from "../api/envelope.ts";
import { LOGGED_OUT } from "../api/user_center_auth/auth_state.ts";
import type { World } from "../world.ts";

const UPLOAD_PATH = "/usercenter-api/upload/upload";
const SERVED_UNDER = "/assets/images/upload/";
// Room for a 5 MiB picture and its form framing.
const BODY_LIMIT = 6 * 1024 * 1024;
/**
 * Word characters and hyphens in dot-separated parts: "a.b.png" passes, while "../a.png", ".png"
 * and an empty name do not. The name becomes part of the storage path, so a slash must not get in.
 */
const SAFE_NAME = /^[\w-]+(\.[\w-]+)*$/;
const TYPE_OF_EXTENSION: Readonly<Record<string, string>> = {
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
};

function headerMap(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return out;
}

async function imageFileOf(request: FastifyRequest): Promise<File | undefined> {
  // This request is never sent. It lends the platform's multipart parser to the buffered body, and
  // needs the original content type because that carries the form's boundary.
  const form = await new Request("http://upload.invalid/", {
    method: "POST",
    headers: { "content-type": request.headers["content-type"] ?? "" },
    body: new Uint8Array(request.body as Buffer),
  }).formData();
  const file = form.get("imageFile");
  return file instanceof File ? file : undefined;
}

async function store(
  world: World,
  request: FastifyRequest,
  headers: Record<string, string>,
): Promise<Envelope> {
  if (!world.auth.tokens.has(headers.token ?? "")) return fail(LOGGED_OUT, "please log in again");
  let file: File | undefined;
  try {
    file = await imageFileOf(request);
  } catch {
    return fail(400, "not a form");
  }
  if (file === undefined || !SAFE_NAME.test(file.name)) return fail(400, "no imageFile");
  const path = `${SERVED_UNDER}${file.name}`;
  // Without a dot, lastIndexOf gives -1 and the whole name counts as the extension, so "photo" is
  // stored as application/octet-stream.
  const extension = file.name.slice(file.name.lastIndexOf(".") + 1).toLowerCase();
  // A second upload of the same name replaces the first.
  world.storage.uploads.set(path, {
    type: TYPE_OF_EXTENSION[extension] ?? "application/octet-stream",
    bytes: Buffer.from(await file.arrayBuffer()),
  });
  return ok({ url: `${request.protocol}://${request.headers.host}${path}` });
}

/**
 * The user centre's picture upload: a multipart form with the login token and no signature. The picture
 * is kept and served back from storage.
 */
export function registerUploads(app: FastifyInstance, world: () => World): void {
  // The nested scope keeps the multipart parser to this route, and the rest of the app parses
  // bodies as before.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      "multipart/form-data",
      { parseAs: "buffer", bodyLimit: BODY_LIMIT },
      (_request, body, done) => done(null, body),
    );
    scope.post(UPLOAD_PATH, { bodyLimit: BODY_LIMIT }, async (request, reply) => {
      const headers = headerMap(request);
      const current = world();
      // The form is binary, so the log keeps its headers only; there is no signature to check.
      current.api.requests.push({
        method: request.method,
        path: UPLOAD_PATH,
        rawQuery: "",
        rawBody: "",
        headers,
        accepted: true,
      });
      if (current.api.requests.length > REQUEST_LOG_LIMIT) current.api.requests.shift();
      const status = current.api.overrides.get(UPLOAD_PATH)?.status;
      // An override answers before the form is read, so nothing is stored, though the request is
      // already logged.
      if (status !== undefined) return reply.code(status).type("application/json").send(writeEnvelope(ok()));
      return reply.type("application/json").send(writeEnvelope(await store(current, request, headers)));
    });
  });
}
