// Photos taken by older versions sit in the caches folder's "Camera" sub-folder; they are moved
// to the documents folder once, when their inspection is restored. The file layer registers the
// mover; until one is registered there is nothing to move (no older version ever wrote files here).

type LegacyPhotoMover = (fileName: string) => Promise<unknown>;

let mover: LegacyPhotoMover = () => Promise.resolve();

export function setLegacyPhotoMover(next: LegacyPhotoMover): void {
  mover = next;
}

/** Starts the move and does not wait for it; a failed move leaves the file where it was. */
export function startLegacyPhotoMove(fileName: string): void {
  try {
    mover(fileName).catch(() => undefined);
  } catch {
    // a mover that throws at once is treated like a failed move
  }
}
