// Which addresses the phone's web view loads: web pages only. Another scheme (javascript:, data:,
// file:, an app's own scheme) shows the blank page, so a page can neither run code under another
// origin nor read the app's files.
const BLANK_PAGE = 'about:blank';

/** Whether the web view may load `address` (a web page, or the blank page). */
export function isWebPage(address: string): boolean {
  if (address === BLANK_PAGE) return true;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The address the web view is given for `uri`: the page itself, or the blank page. */
export function pageSourceOf(uri: string | undefined): string {
  return uri && uri !== BLANK_PAGE && isWebPage(uri) ? uri : BLANK_PAGE;
}
