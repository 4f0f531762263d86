/** The companion file that holds the MD5 of a stored body. */
export const companionName = (name: string): string => `${name}.md5`;

export const isCompanionName = (name: string): boolean => name.endsWith(".md5");
