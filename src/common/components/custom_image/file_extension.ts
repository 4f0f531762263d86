/** The lower-case extension of a path, query and fragment cut off; "jpg" when there is none. */
export function _getFileExtension(path: string): string {
  const bare = path.split(/[?#]/)[0] ?? "";
  const extension = bare.slice(bare.lastIndexOf(".") + 1).toLowerCase();
  return extension === "" ? "jpg" : extension;
}

export const isRemotePath = (path: string): boolean => path.startsWith("http");
