// The phone's resizer answers with a path or a "file://" URI depending on the platform; the file
// layer's paths are plain.
export function plainPathOf(pathOrUri: string): string {
  return pathOrUri.replace(/^file:\/\//, '').replace(/^\/{2,}/, '/');
}
