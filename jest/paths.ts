// The ending of every GET and DELETE path, written out here so a change to the client's shows up in the tests.
export const PATH_SUFFIX = 'id-origem/1/num-versao/30';

/** A back-end path as the client sends a GET or DELETE: the path, "/", then the suffix. */
export function withSuffix(path: string): string {
  return `${path}/${PATH_SUFFIX}`;
}
