export interface MessageRun {
  text: string;
  isBold: boolean;
}

const MARKER = '**';

/** Splits a message at every "**": parts at odd positions are bold runs, the rest plain text. */
export function getSmartBold(message: string | undefined | null): MessageRun[] {
  if (!message) return [];
  return String(message)
    .split(MARKER)
    .map((text, index) => ({ text, isBold: index % 2 === 1 }));
}
