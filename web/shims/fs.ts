// Web stand-in for the file system: an in-memory map, demo only.
const files = new Map<string, string>();
export const DocumentDirectoryPath = '/web/documents';
export const CachesDirectoryPath = '/web/caches';
export async function writeFile(path: string, contents: string) {
  files.set(path, contents);
}
/**
 * Comparing with undefined lets a file stored as '' be read back; only a path never written, or
 * since unlinked, rejects.
 */
export async function readFile(path: string) {
  const value = files.get(path);
  if (value === undefined) {
    throw new Error(`ENOENT: no such file, open '${path}'`);
  }
  return value;
}
export async function exists(path: string) {
  return files.has(path);
}
export async function unlink(path: string) {
  // Deleting an unknown path does nothing, so unlink resolves either way.
  files.delete(path);
}
/**
 * Files are keyed by their full path, so no directory has to exist before writeFile.
 */
export async function mkdir(_path: string) {}
export default {
  DocumentDirectoryPath,
  CachesDirectoryPath,
  writeFile,
  readFile,
  exists,
  unlink,
  mkdir,
};
