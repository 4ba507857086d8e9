// Web APIs that the phone's JavaScript runtime has too, though React Native's types leave them out:
// Hermes itself gives `atob`, `btoa` and `TextEncoder` (since React Native 0.74), and React Native's
// start-up installs `queueMicrotask`. Nothing the phone lacks is declared here (no `TextDecoder`).
declare function atob(data: string): string;
declare function btoa(data: string): string;
declare function queueMicrotask(callback: () => void): void;
declare class TextEncoder {
  readonly encoding: 'utf-8';
  encode(input?: string): Uint8Array<ArrayBuffer>;
}
