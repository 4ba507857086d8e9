// The phone's signature view answers a read later, through its own callbacks (the drawing as a
// data URL, or "empty"). Reads asked for meanwhile wait in order and are answered together; a
// read that gets no answer in time fails instead of holding the agent's I AGREE for ever.

const PNG_PREFIX = /^data:image\/png;base64,/;

/** How long a read may wait for the signature view's answer. */
export const READ_TIMEOUT_MS = 10000;

interface SignatureReads {
  /** Asks for the drawing; `ask` makes the view read it once for every batch of waiting reads. */
  read(ask: () => void): Promise<string>;
  /** The view's answer: the drawing as a PNG data URL. */
  answer(dataUrl: string): void;
  /** The view's answer: there is no drawing. */
  answerEmpty(): void;
  /** The view is gone: every waiting read fails. */
  cancel(): void;
}

interface Waiting {
  resolve(base64: string): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

export function createSignatureReads(timeoutMs = READ_TIMEOUT_MS): SignatureReads {
  let waiting: Waiting[] = [];
  const settle = (each: (one: Waiting) => void) => {
    const answered = waiting;
    waiting = [];
    for (const one of answered) {
      clearTimeout(one.timer);
      each(one);
    }
  };
  return {
    read(ask) {
      return new Promise<string>((resolve, reject) => {
        const one: Waiting = {
          resolve,
          reject,
          timer: setTimeout(() => {
            waiting = waiting.filter((other) => other !== one);
            reject(new Error('The signature pad did not answer'));
          }, timeoutMs),
        };
        waiting.push(one);
        if (waiting.length === 1) ask();
      });
    },
    answer(dataUrl) {
      if (!PNG_PREFIX.test(dataUrl)) {
        settle((one) => one.reject(new Error('The signature pad gave no PNG image')));
        return;
      }
      const base64 = dataUrl.replace(PNG_PREFIX, '');
      settle((one) => (base64 ? one.resolve(base64) : one.reject(new Error('The signature pad gave an empty image'))));
    },
    answerEmpty() {
      settle((one) => one.reject(new Error('The signature pad holds no signature')));
    },
    cancel() {
      settle((one) => one.reject(new Error('The signature pad is not ready')));
    },
  };
}
