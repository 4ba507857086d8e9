// Where the phone's analytics go: the collector of the back end named by API_URL.

/** The collector under the origin of `apiUrl`, or nothing where it is not a web address. */
export function phoneCollectorUrl(apiUrl: string | undefined): string | undefined {
  const origin = /^(https?:\/\/[^/?#\s]+)/i.exec(apiUrl ?? '')?.[1];
  return origin ? `${origin}/collect` : undefined;
}
