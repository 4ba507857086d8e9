// The clipboard.
export interface ClipboardLayer {
  setString(text: string): void;
  getString(): Promise<string>;
  hasString(): Promise<boolean>;
  /** What the app last wrote, whatever the browser allows. */
  copy(): string;
}
