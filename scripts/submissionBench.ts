// The photo uploads of a submission against a bare parallel upload of the same bytes from the
// same page: 10 loads with 480 photos of 300 KB to the local back end, with the page's peak JS
// heap while the submission runs. Part of `npm run bench`; asserts nothing.
import { launchBrowser, openPhone, signInToHome, startApp } from '../e2e/harness';

const LOADS = 10;
const PHOTOS = 480;
const PHOTO_BYTES = 300 * 1024;

const server = await startApp('holvend');
const browser = await launchBrowser();
try {
  await fetch(`${server.origin}/__test/loads`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ generate: 60 }),
  });
  const { page } = await openPhone(browser, `${server.origin}/`);
  await signInToHome(page, 'holvend');
  const cdp = await page.context().newCDPSession(page);
  const loadIds = await page.evaluate(
    async ({ loads, photos, size }) => {
      const w = window as unknown as {
        __persist: { state(): any; dispatch(action: unknown): void; flush(): Promise<void> };
        __files: { writeFiller(path: string, size: number): Promise<void> };
      };
      for (
        let i = 0;
        i < 200 && Object.keys(w.__persist.state().homeState.availableLoadsState.availableLoads).length < loads;
        i += 1
      )
        await new Promise((resolve) => setTimeout(resolve, 100));
      const available = Object.values(w.__persist.state().homeState.availableLoadsState.availableLoads) as Array<{
        loadId: string;
        vehicles: string[];
      }>;
      const chosen = available.filter((load) => load.vehicles.length > 0).slice(0, loads);
      const perLoad = photos / chosen.length;
      for (const load of chosen) {
        const perVehicle = Math.ceil(perLoad / load.vehicles.length);
        let left = perLoad;
        for (const vin of load.vehicles) {
          const slots = [];
          for (let i = 0; i < perVehicle && left > 0; i += 1, left -= 1) {
            const fileName = `${vin}-${i}.jpg`;
            await w.__files.writeFiller(`/documents/${fileName}`, size);
            slots.push({
              id: crypto.randomUUID(),
              name: `Area ${i}`,
              captureAreaId: i,
              fileName,
              locationServices: { status: 'disabled' },
              damageInfo: [],
            });
          }
          w.__persist.dispatch({
            type: 'ADD_VEHICLE_PICK_UP_INSPECTION',
            payload: { vin, isFinished: true, loadId: load.loadId, photos: slots },
          });
        }
      }
      await w.__persist.flush();
      return chosen.map((load) => load.loadId);
    },
    { loads: LOADS, photos: PHOTOS, size: PHOTO_BYTES },
  );

  let peakHeap = 0;
  let sampling = true;
  const sample = (async () => {
    while (sampling) {
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      peakHeap = Math.max(peakHeap, usedSize);
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  })();
  const submitted = await page.evaluate(async (ids) => {
    const w = window as unknown as { __persist: { state(): any; dispatch(action: unknown): void } };
    const started = performance.now();
    w.__persist.dispatch({
      type: 'OBTAIN_SIGNATURE_LOADS',
      payload: { loadIds: ids, pickupDropoffStatus: 'Pending Pickup' },
    });
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      const status = w.__persist.state().loadDetailsState.conditionReportStatus;
      if (status.isProcessing === false && status.loadIds) return { ms: performance.now() - started, status };
    }
  }, loadIds);
  sampling = false;
  await sample;
  const held = (await (await fetch(`${server.origin}/__test/submissions`)).json()) as { puts: Record<string, number> };
  const photoPuts = Object.keys(held.puts).filter((key) => key.startsWith('inspections/')).length;

  // The same bytes, all at once, to URLs of the same server, from the same page.
  const urls = await (async () => {
    const keys = Array.from({ length: PHOTOS }, (_, i) => `bench/${i}.jpg`);
    const { presignUploadUrl } = await import('../server/routes/uploads');
    return keys.map((key) => presignUploadUrl(server.ctx, key));
  })();
  const bare = await page.evaluate(
    async ({ urls: targets, size }) => {
      const bytes = new Uint8Array(size);
      const started = performance.now();
      await Promise.all(
        targets.map((url) => fetch(url, { method: 'PUT', body: new Blob([bytes], { type: 'image/jpg' }) })),
      );
      return performance.now() - started;
    },
    { urls, size: PHOTO_BYTES },
  );
  const ratio = submitted.ms / bare;
  if (process.env.BENCH_DETAIL === '1') {
    const calls = server.ctx.faults.calls;
    const at = (test: (path: string) => boolean) => calls.filter((c) => test(c.path)).map((c) => c.at);
    const puts = at((p) => p.startsWith('/uploads/inspections'));
    const first = calls[0]?.at ?? 0;
    for (const c of calls.filter((c) => !c.path.startsWith('/uploads') && !c.path.startsWith('/collect')))
      console.log(c.method, c.path, c.at - first);
    console.log('photo PUTs', puts.length, Math.min(...puts) - first, Math.max(...puts) - first);
  }
  console.log(
    `submission of ${LOADS} loads, ${PHOTOS} photos of ${PHOTO_BYTES / 1024} KB: ${Math.round(submitted.ms)} ms ` +
      `(success ${String(submitted.status.isSuccess)}, ${photoPuts} photos stored); bare parallel upload: ${Math.round(bare)} ms; ` +
      `ratio ${ratio.toFixed(2)} (target at most 1.3); peak JS heap ${(peakHeap / 1024 / 1024).toFixed(1)} MB`,
  );
} finally {
  await browser.close();
  await server.close();
}
