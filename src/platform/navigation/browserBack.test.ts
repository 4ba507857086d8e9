/*
 * Runs wireBrowserBack against an in-memory history, so each case can count presses, see which
 * entry is current and check that no entries pile up. Wiring pushes a guard entry above the
 * opening one; a back press steps down, fires popstate synchronously, and the handler either
 * pushes the guard again or goes back once more, out of the app.
 */
import { describe, expect, it } from 'vitest';

import { wireBrowserBack, type BrowserWindow } from './browserBack';

/** A page's history: its entries, where it stands, and the moves the page asked for. */
function fakePage(options: { before?: number; canGoBack?: boolean } = {}) {
  // The null entry is the one the page was opened at. By default the list is ['elsewhere', null]
  // with index 1, and wiring makes it three entries with index 2.
  const entries: unknown[] = [...Array.from({ length: options.before ?? 1 }, () => 'elsewhere'), null];
  let index = entries.length - 1;
  const listeners = new Map<string, Array<() => void>>();
  const fire = (type: string) => (listeners.get(type) ?? []).forEach((listener) => listener());
  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // Drops everything ahead of the current entry before adding, as a real pushState does; the
        // delete count may exceed what is left. This is why re-arming after a back keeps the count
        // at 3.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back() {
        if (index > 0) index -= 1;
        // Landing on 'elsewhere' means the page is gone, so its listeners hear nothing.
        if (entries[index] !== 'elsewhere') fire('popstate');
      },
    } as BrowserWindow['history'],
    addEventListener: (type, listener) => void listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    ...(options.canGoBack === undefined ? {} : { navigation: { canGoBack: options.canGoBack } }),
  };
  return {
    win,
    /** The browser's own back button. */
    pressBrowserBack: () => win.history.back(),
    /** A reload: the page's listeners go, its history stays. */
    reload: () => listeners.clear(),
    where: () => (entries[index] === 'elsewhere' ? 'left the app' : `app entry ${index}`),
    count: () => entries.length,
  };
}

describe("the browser's back button", () => {
  it('raises the back key once per press while something takes it, and stays in the app', () => {
    const page = fakePage();
    let presses = 0;
    wireBrowserBack(page.win, () => {
      presses += 1;
      return true;
    });
    const before = page.where();
    for (let press = 0; press < 3; press += 1) page.pressBrowserBack();
    expect([presses, page.where(), page.count()]).toEqual([3, before, 3]);
  });

  it('leaves the app where nothing takes the key, and only then', () => {
    const page = fakePage();
    // The first press is taken and re-arms at entry 2. The second is refused, so the handler
    // itself goes back from entry 1 to entry 0, which is 'elsewhere'.
    const taken = [true, false];
    wireBrowserBack(page.win, () => taken.shift() ?? false);
    page.pressBrowserBack();
    expect(page.where()).toBe('app entry 2');
    page.pressBrowserBack();
    expect(page.where()).toBe('left the app');
  });

  it('stays where there is no page to go back to, with the next press still raising the key', () => {
    const page = fakePage({ before: 0, canGoBack: false });
    let presses = 0;
    wireBrowserBack(page.win, () => {
      presses += 1;
      return false;
    });
    page.pressBrowserBack();
    page.pressBrowserBack();
    expect([presses, page.where()]).toEqual([2, 'app entry 1']);
  });

  it('a reload on its own entry adds none, and its back still raises the key once', () => {
    const page = fakePage();
    let presses = 0;
    const press = () => {
      presses += 1;
      return true;
    };
    wireBrowserBack(page.win, press);
    page.reload();
    // The current entry still carries the guard key, so this second wiring pushes nothing.
    wireBrowserBack(page.win, press);
    expect(page.count()).toBe(3);
    page.pressBrowserBack();
    expect([presses, page.count()]).toEqual([1, 3]);
  });

  it("takes the browser's own swipe for no back key: nothing is pressed, and the app is never left", () => {
    const page = fakePage();
    let presses = 0;
    let swiping = true;
    wireBrowserBack(
      page.win,
      () => {
        presses += 1;
        return false;
      },
      () => swiping,
    );
    const before = page.where();
    page.pressBrowserBack();
    page.pressBrowserBack();
    // A refused press would have left the app, so staying put shows the swipe check comes before
    // pressBack.
    expect([presses, page.where(), page.count()]).toEqual([0, before, 3]);
    // the back button, once the finger is off the glass, is the back key again
    swiping = false;
    page.pressBrowserBack();
    expect([presses, page.where()]).toEqual([1, 'left the app']);
  });
});
