/**
 * The stored picture's address in an upload reply: its "data" "url" when "code" is the number 0, ""
 * for any other code, a missing address, or a body that is not the reply object.
 */
export function uploadedUrl(body: string): string {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return "";
  }
  if (!isObject(reply) || reply.code !== 0 || !isObject(reply.data)) return "";
  const url = reply.data.url;
  return typeof url === "string" ? url : "";
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
