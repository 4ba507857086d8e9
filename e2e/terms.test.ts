// A driver with outstanding terms meets them after signing in: accepting leads on to the home
// screen (in Pellavan mode one document after another), declining signs the driver out.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  injectFault,
  serverCalls,
  setUpApp,
  setUpBrowser,
  signIn,
  signInToHome,
  waitForStill,
  waitForTopScreen,
} from './harness';
import { byLabel, modalNames, pressBack, rootNames, storeState } from './menusHelpers';
import { memberAt } from './readHelpers';

/**
 * Both suites are handed this one browser, while each sets up its own app in its own mode.
 */
const browser = setUpBrowser();

describe('Holvend terms', () => {
  const app = setUpApp('holvend', { browser });

  test('a driver reads the paragraphs, accepts, and the gate closes only once the server took it', async () => {
    const { page, errors } = await app.open();
    await signIn(page, 'holvend', 'hv.newterms');
    await waitForTopScreen(page, 'TERMS_AND_CONDITIONS');
    await byLabel(page, 'terms-and-conditions-text').first().waitFor();
    // `count()` does not wait, unlike `waitFor` on the line before. Without that wait the count
    // could be taken while no paragraph has rendered, giving 0.
    assert.equal(await byLabel(page, 'terms-and-conditions-text').count(), 4);
    assert.equal(await byLabel(page, 'terms-and-conditions-headline').textContent(), 'TERMS AND CONDITIONS');
    assert.match(
      (await byLabel(page, 'terms-and-conditions-message').textContent()) ?? '',
      /You must accept Terms and Conditions/,
    );

    // The back key does nothing at the gate.
    await pressBack(page);
    assert.deepEqual(await modalNames(page), ['TERMS_AND_CONDITIONS']);

    // A refused acceptance keeps the gate, says so, and lets the driver accept again.
    await injectFault(app.origin, { method: 'PUT', path: '/api/termsandconditions/accept', status: 400, times: 1 });
    // The injected 400 applies to one request. This tap uses it up, so the second tap further down
    // reaches the normal handler.
    await byLabel(page, 'accept-tc').click();
    await page.waitForFunction(() =>
      /could not be saved/.test(
        document.querySelector('[aria-label="terms-and-conditions-message"]')?.textContent ?? '',
      ),
    );
    assert.equal(await byLabel(page, 'accept-tc').count(), 1);
    assert.deepEqual(await modalNames(page), ['TERMS_AND_CONDITIONS']);
    // The store is checked besides the screen: a flag set before the server's answer would show up
    // here even with the gate still open.
    assert.equal((await storeState(page)).loginState.isTermsAndConditionsAccepted, false);

    await byLabel(page, 'accept-tc').click();
    await waitForTopScreen(page, 'HOME_SCREEN');
    assert.equal((await storeState(page)).loginState.isTermsAndConditionsAccepted, true);
    const accepts = (await serverCalls(app.origin)).filter((c) => c.path === '/api/termsandconditions/accept');
    // One call for the refused tap and one for the accepted one. A silent retry by the app would
    // make it three.
    assert.equal(accepts.length, 2);
    // In Holvend mode the acceptance names no document, so the body is an empty object; the
    // Pellavan tests below expect an `items` list instead.
    assert.deepEqual(accepts[1].body, {});
    // The refused request is reported by the browser as an error mentioning 400. That one is
    // provoked above, so it is filtered out and the rest must be empty.
    assert.deepEqual(
      errors.filter((e) => !/400/.test(e)),
      [],
    );
  });

  test('declining sends the refusal with the driver’s access key, then signs the driver out', async () => {
    const { page } = await app.open();
    await signIn(page, 'holvend', 'hv.newterms');
    await waitForTopScreen(page, 'TERMS_AND_CONDITIONS');
    await byLabel(page, 'decline-tc').click();
    await waitForTopScreen(page, 'LOGIN_SCREEN');
    assert.deepEqual(await modalNames(page), []);
    // The login screen has to be the sole root. A home screen left beneath it would still be there
    // for a driver who is signed out.
    assert.deepEqual(await rootNames(page), ['LOGIN_SCREEN']);
    assert.equal((await storeState(page)).loginState.isLoggedIn, false);

    const calls = await serverCalls(app.origin);
    const fetchCall = calls.find((c) => c.method === 'GET' && c.path === '/api/termsandconditions');
    const decline = calls.find((c) => c.method === 'PUT' && c.path === '/api/termsandconditions/decline');
    assert.ok(decline, 'the refusal reached the back end');
    // Checked before the comparison below, because two missing headers would be equal as well and
    // the test would pass without any key being sent.
    assert.ok(fetchCall?.headers.accesskey, 'the fetch carried the access key');
    assert.equal(decline.headers.accesskey, fetchCall.headers.accesskey);
  });

  test('while an acceptance is on its way DECLINE starts nothing: the acceptance lands and the driver stays signed in', async () => {
    const { page, errors } = await app.open();
    await signIn(page, 'holvend', 'hv.newterms');
    await waitForTopScreen(page, 'TERMS_AND_CONDITIONS');
    await byLabel(page, 'terms-and-conditions-text').first().waitFor();
    await injectFault(app.origin, { method: 'PUT', path: '/api/termsandconditions/accept', delayMs: 1500, times: 1 });
    // the acceptance is on its way (its answer comes late)
    await Promise.all([
      page.waitForRequest((request) => request.url().includes('/api/termsandconditions/accept')),
      byLabel(page, 'accept-tc').click(),
    ]);
    // A tap as a person makes it, whatever the button shows.
    await byLabel(page, 'decline-tc').click({ force: true });
    // Both outcomes end on a different screen: a decline that got through would lead to the login
    // screen. Arriving at home also means the delayed answer has landed, so the calls read next
    // include it.
    await waitForTopScreen(page, 'HOME_SCREEN');
    const calls = await serverCalls(app.origin);
    assert.equal(calls.filter((c) => c.path === '/api/termsandconditions/decline').length, 0);
    assert.equal(calls.filter((c) => c.path === '/api/termsandconditions/accept').length, 1);
    const state = await storeState(page);
    assert.equal(state.loginState.isLoggedIn, true);
    assert.equal(state.loginState.isTermsAndConditionsAccepted, true);
    // The fault here delays the answer and sets no error status, so unlike the refused acceptance
    // no error has to be filtered out.
    assert.deepEqual(errors, []);
  });

  test('a driver who has accepted reopens the terms from the drawer and closes them; no second fetch', async () => {
    const { page } = await app.open();
    await signInToHome(page, 'holvend');
    // Two rounds are needed: a single opening could not tell stored paragraphs from ones fetched
    // anew at each opening.
    for (let round = 0; round < 2; round += 1) {
      await byLabel(page, 'open-settings').click();
      await byLabel(page, 'terms-and-conditions').click();
      await waitForTopScreen(page, 'TERMS_AND_CONDITIONS');
      await byLabel(page, 'terms-and-conditions-text').first().waitFor();
      // The same screen serves as gate and as reading view. Once the terms are accepted it must
      // offer neither the accept button nor the message demanding it.
      assert.equal(await byLabel(page, 'accept-tc').count(), 0);
      assert.equal(await byLabel(page, 'terms-and-conditions-message').count(), 0);
      // The drawer beneath has a `close-screen` glyph too, so the label matches twice while the
      // terms are open. The terms lie on top and come last.
      await byLabel(page, 'close-screen').last().click();
      await waitForTopScreen(page, 'HOME_SCREEN');
      // The drawer stayed open under the terms; its own close glyph closes it.
      await byLabel(page, 'close-screen').click();
      // The next round starts by opening the drawer again, so this one has to be out of the page
      // first.
      await byLabel(page, 'settings-headline').waitFor({ state: 'detached' });
    }
    const fetches = (await serverCalls(app.origin)).filter(
      (c) => c.method === 'GET' && c.path === '/api/termsandconditions',
    );
    // The count covers the whole run, sign-in and both openings together.
    assert.equal(fetches.length, 1, 'the paragraphs stay in the store while the app runs');
  });
});

describe('Pellavan terms', () => {
  const app = setUpApp('pellavan', { browser });

  test('three outstanding documents are accepted one after another, then the home screen shows', async () => {
    const { page } = await app.open();
    await signIn(page, 'pellavan', 'pv.newterms');
    await waitForTopScreen(page, 'TERMS_AND_CONDITIONS', 20000);
    const seen: string[] = [];
    for (const expected of [
      'By using the Pellavan driver app',
      'While vehicles you carry are tracked',
      'You consent to the app reporting',
    ]) {
      // Waits for this document's own opening words before accepting. Tapping as soon as the
      // button is there could hit the previous document, whose acceptance may still be on its way.
      await page.waitForFunction(
        (text) =>
          document.querySelector('[aria-label="terms-and-conditions-text"]')?.textContent?.startsWith(text) === true,
        expected,
      );
      seen.push(expected);
      // Checked before each tap: with one or two of the three documents accepted the flag must
      // still be false, and it may turn true after the last.
      assert.equal((await storeState(page)).loginState.isTermsAndConditionsAccepted, false);
      await byLabel(page, 'accept-tc').click();
    }
    await waitForTopScreen(page, 'HOME_SCREEN', 10000);
    assert.equal(seen.length, 3);
    assert.equal((await storeState(page)).loginState.isTermsAndConditionsAccepted, true);
    // Takes the first item's `termsId` from each acceptance, so the list below shows both the
    // order of the documents and that each went out once.
    const accepted = (await serverCalls(app.origin))
      .filter((c) => c.path === '/api/termsandconditions/accept')
      .map((c) => memberAt(c.body, 'items', 0, 'termsId'));
    assert.deepEqual(accepted, ['pv-terms-2024-06', 'pv-privacy-2024-06', 'pv-tracking-2024-06']);
    const fetchCall = (await serverCalls(app.origin)).find(
      (c) => c.method === 'GET' && c.path === '/api/termsandconditions',
    );
    // Query values arrive as text, hence the string 'true' and not a boolean.
    assert.equal(fetchCall?.query.outstanding, 'true');
  });

  test('a second ACCEPT while the first is on its way is not sent, and the next document is not taken as accepted', async () => {
    const { page, errors } = await app.open();
    await signIn(page, 'pellavan', 'pv.newterms');
    await waitForTopScreen(page, 'TERMS_AND_CONDITIONS', 20000);
    await byLabel(page, 'terms-and-conditions-text').waitFor();
    await injectFault(app.origin, { method: 'PUT', path: '/api/termsandconditions/accept', delayMs: 1500, times: 1 });
    await byLabel(page, 'accept-tc').click();
    // Real time: after the button's own debounce, while the answer is on its way; then DECLINE too.
    await page.waitForTimeout(700);
    // `force` skips Playwright's checks on whether the button can be clicked, so the tap is made
    // even on a disabled one. It comes 700 ms into a delay of 1500 ms, which leaves about 800 ms
    // in which the first acceptance is still unanswered.
    await byLabel(page, 'accept-tc').click({ force: true });
    await byLabel(page, 'decline-tc').click({ force: true });
    // The second document's text shows that the first acceptance was answered and applied, which
    // is the earliest moment the request counts mean anything.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[aria-label="terms-and-conditions-text"]')
          ?.textContent?.startsWith('While vehicles you carry are tracked') === true,
    );
    // A wrongly kept tap could still send its request after the text changed; letting the page
    // settle gives it time to appear in the calls.
    await waitForStill(page, 10);
    const calls = await serverCalls(app.origin);
    const accepted = calls
      .filter((c) => c.path === '/api/termsandconditions/accept')
      .map((c) => memberAt(c.body, 'items', 0, 'termsId'));
    assert.deepEqual(accepted, ['pv-terms-2024-06']);
    assert.equal(calls.filter((c) => c.path === '/api/termsandconditions/decline').length, 0);
    // Pellavan's terms are documents, never Holvend's paragraph texts
    const documents = (await storeState(page)).loginState.termsAndConditionsParagraphs.flatMap((d) =>
      typeof d === 'string' ? [] : [d],
    );
    // If the second tap had been credited to the document shown next, two ids would stand here.
    // Plain strings were dropped above, since they carry no `isAccepted`.
    assert.deepEqual(
      documents.filter((d) => d.isAccepted).map((d) => d.termsId),
      ['pv-terms-2024-06'],
    );
    assert.equal((await storeState(page)).loginState.isLoggedIn, true);
    assert.deepEqual(errors, []);
  });

  test('declining signs the driver out after the refusal went out with the access token', async () => {
    const { page } = await app.open();
    await signIn(page, 'pellavan', 'pv.newterms');
    await waitForTopScreen(page, 'TERMS_AND_CONDITIONS', 20000);
    await byLabel(page, 'terms-and-conditions-text').waitFor();
    await byLabel(page, 'decline-tc').click();
    await waitForTopScreen(page, 'LOGIN_SCREEN', 10000);
    assert.equal((await storeState(page)).loginState.isLoggedIn, false);
    const decline = (await serverCalls(app.origin)).find(
      (c) => c.method === 'PUT' && c.path === '/api/termsandconditions/decline',
    );
    // Pellavan mode identifies the driver by the `authorization` header, where the Holvend test
    // looks at `accesskey`. Its presence shows the refusal left before the token was dropped.
    assert.ok(decline?.headers.authorization, 'the refusal carried the access token');
    // The refusal names the document on screen and not the other two outstanding ones.
    assert.deepEqual(decline.body, { items: [{ termsId: 'pv-terms-2024-06' }] });
  });
});
