/** The two verbs of the platform API, by their wire names. */
export const HttpMethod = {
  get: "GET",
  post: "POST",
} as const;

export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];
