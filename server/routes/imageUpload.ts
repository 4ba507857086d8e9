// Image uploads: pre-signed upload URLs for inspection photos, signatures and CCV photos, and the
// announcements that they were uploaded.
import type { RouteModule } from '../context';
import { fail, ok } from './answers';
import { apiRouters } from './apiRouters';
import { apiState } from './apiState';
import { countPost, reportById } from './submissionBook';
import { presignDownloadUrl, presignUploadUrl } from './uploads';

/** One segment of an object key from a value the app sent: no "/" inside it, never "." or "..". */
function keySegment(value: unknown): string {
  // Encoding turns "a/b" into "a%2Fb", and null or a missing value becomes an empty text. Dots
  // pass through encodeURIComponent unchanged, so the next line has to deal with them.
  const text = encodeURIComponent(String(value ?? ''));
  // Only an empty text or one made wholly of dots is replaced: ".." becomes "_", while "a..b"
  // stays as it is. The path thus keeps its number of segments.
  return text === '' || /^\.+$/.test(text) ? '_' : text;
}

export const imageUploadRoutes: RouteModule = {
  name: 'image-upload',
  register(ctx) {
    const { signedIn } = apiRouters(ctx);
    const state = () => apiState(ctx);
    signedIn.post('/imageUpload/requestInspectionImageUploadUrl', (req, res) => {
      // An empty list passes and gets an empty answer. This check comes before countPost, so a
      // body that is no list is not counted.
      if (!Array.isArray(req.body)) return fail(res, 400, 'A list of loads is required');
      countPost(ctx, 'requestInspectionImageUploadUrl');
      // Photos of all vehicles of a load are flattened into one list: vehicles with 2 and 1 photos
      // give 3 entries, told apart by pictureKey alone. A load or vehicle without a proper list
      // contributes no photos instead of failing the request.
      const answer = (req.body as Array<{ loadId?: unknown; vehicles?: unknown }>).map((load) => ({
        loadId: load?.loadId,
        photos: (Array.isArray(load?.vehicles) ? load.vehicles : []).flatMap(
          (vehicle: { vehicleId?: unknown; photos?: unknown }) =>
            (Array.isArray(vehicle?.photos) ? vehicle.photos : []).map((photo: { pictureKey?: unknown }) => ({
              pictureKey: photo?.pictureKey,
              uploadUrl: presignUploadUrl(
                ctx,
                `inspections/${keySegment(load?.loadId)}/${keySegment(vehicle?.vehicleId)}/${keySegment(photo?.pictureKey)}.jpg`,
              ),
            })),
        ),
      }));
      return ok(res, answer);
    });
    signedIn.post('/imageUpload/requestSignatureUpload', (req, res) => {
      const fileName = (req.body as { fileName?: unknown })?.fileName;
      // The name goes into the storage location unencoded, so the pattern allows only letters,
      // digits, "_", "." and "-", up to 120 characters. A slash is refused, which keeps the name
      // to one segment under signatures/.
      if (typeof fileName !== 'string' || !/^[\w.-]{1,120}$/.test(fileName))
        return fail(res, 400, 'fileName is required');
      countPost(ctx, 'requestSignatureUpload');
      // The location follows the file name, so the same signature asked for again lands on one object.
      const uploadLocation = `signatures/${fileName}`;
      // The app needs uploadLocation later: postSignatureImageUpload looks up that same text among
      // the stored uploads before it takes an accepted endorsement.
      return ok(res, { uploadUrl: presignUploadUrl(ctx, uploadLocation), uploadLocation });
    });
    // Photos are announced per load: taken when the report is known and every announced photo is stored.
    signedIn.post('/imageUpload/loads/postInspectionImageUpload', (req, res) => {
      if (!Array.isArray(req.body)) return fail(res, 400, 'A list of loads is required');
      countPost(ctx, 'postInspectionImageUpload');
      // Recorded before the loads are judged, so tests also see announcements that end in success:
      // false.
      state().received.imagesAnnounced.push(req.body);
      // Each load gets its own verdict under its id, and the request as a whole is answered as ok.
      // If a load id occurs twice in the list, the later entry's verdict replaces the earlier one.
      const data: Record<string, { success: boolean }> = {};
      for (const load of req.body as Array<Record<string, unknown>>) {
        const loadId = String(load?.loadId ?? '');
        const report = reportById(ctx, load?.carrierInspectionReportId);
        const keys = (Array.isArray(load?.vehicles) ? load.vehicles : []).flatMap((vehicle: Record<string, unknown>) =>
          (Array.isArray(vehicle?.photos) ? vehicle.photos : []).map((photo: Record<string, unknown>) => ({
            pictureKey: String(photo?.pictureKey ?? ''),
            vehicleId: String(vehicle?.vehicleId ?? ''),
          })),
        );
        // One photo that is not stored fails the whole load. With no photos at all, every() is
        // true, so the load then depends on its report alone.
        const stored = keys.every(({ pictureKey, vehicleId }) =>
          state().uploads.has(`inspections/${loadId}/${vehicleId}/${pictureKey}.jpg`),
        );
        // The report must also belong to the load it is announced under. A failed load leaves the
        // report untouched, and the loop goes on with the next load.
        if (!report || report.loadId !== loadId || !stored) {
          data[loadId] = { success: false };
          continue;
        }
        // Keys already on the report are skipped, so sending the same announcement again, as after
        // a lost answer, adds no duplicates.
        for (const { pictureKey } of keys)
          if (!report.announcedKeys.includes(pictureKey)) report.announcedKeys.push(pictureKey);
        data[loadId] = { success: true };
      }
      return ok(res, data);
    });
    signedIn.post('/imageUpload/loads/postSignatureImageUpload', (req, res) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const reports = body.carrierInspectionReports;
      if (!Array.isArray(reports)) return fail(res, 400, 'carrierInspectionReports are required');
      const status = body.endorsementStatus;
      // The status must be one of these three texts exactly. It is checked before anything is
      // counted or recorded, so a refused request leaves no trace.
      if (status !== 'ACCEPTED' && status !== 'REFUSED' && status !== 'UNAVAILABLE')
        return fail(res, 400, 'endorsementStatus is required');
      // Only an accepted endorsement needs a stored signature. REFUSED and UNAVAILABLE go through
      // without one.
      if (status === 'ACCEPTED' && !state().uploads.has(String(body.signatureUploadLocation ?? '')))
        return fail(res, 400, 'The signature is not stored');
      countPost(ctx, 'postSignatureImageUpload');
      state().received.signaturesAnnounced.push(req.body);
      return ok(res, {
        carrierInspectionReports: reports.map((r: { carrierInspectionReportId?: unknown }) => {
          // Every report is looked up on its own: an unknown id gets status 404 in its entry,
          // while the known ones in the same request are still endorsed.
          const report = reportById(ctx, r?.carrierInspectionReportId);
          if (!report) return { carrierInspectionReportId: r?.carrierInspectionReportId, status: 404 };
          // The first endorsement stays. If ACCEPTED is followed by REFUSED for the same report,
          // ACCEPTED is kept and the second request still gets status 200, so a repeat does no
          // harm.
          report.endorsement ??= {
            endorsementStatus: status,
            agentName: body.agentName,
            endorsementDateUtc: body.endorsementDateUtc,
            signatureUploadLocation: body.signatureUploadLocation,
          };
          return { carrierInspectionReportId: r?.carrierInspectionReportId, status: 200 };
        }),
      });
    });
    // Exceptions with their evidence photo keys; the answer repeats the dispatches with a
    // pre-signed upload URL (and a download URL) for every evidence key.
    signedIn.post('/dispatches/ccv-photo-upload', (req, res) => {
      const dispatches: unknown = req.body;
      // Unlike the two photo routes above, this one refuses an empty list.
      if (!Array.isArray(dispatches) || dispatches.length === 0)
        return fail(res, 400, 'A list of dispatches is required');
      // Keys go into the object location unencoded, so neither dots nor slashes are allowed, and
      // the length is 1 to 64.
      const isKey = (key: unknown): key is string => typeof key === 'string' && /^[\w-]{1,64}$/.test(key);
      const answer = [];
      for (const dispatch of dispatches as Array<Record<string, unknown>>) {
        const dispatchId = dispatch?.dispatchId;
        // A null dispatch has no dispatchId and fails the first half of the test, so
        // dispatch.vehicles is read only on a real entry. Numeric and text ids are both taken and
        // repeated in the answer as sent.
        if ((typeof dispatchId !== 'string' && typeof dispatchId !== 'number') || !Array.isArray(dispatch.vehicles))
          return fail(res, 400, 'Each dispatch needs its dispatchId and vehicles');
        const vehicles = [];
        for (const vehicle of dispatch.vehicles as Array<Record<string, unknown>>) {
          if (typeof vehicle?.vin !== 'string' || !Array.isArray(vehicle.exceptions))
            return fail(res, 400, 'Each vehicle needs its vin and exceptions');
          const exceptions = [];
          for (const exception of vehicle.exceptions as Array<Record<string, unknown>>) {
            // An exception without an evidence list is kept with an empty one, since every() below
            // is true for no entries.
            const evidences = Array.isArray(exception?.evidences) ? exception.evidences : [];
            if (!evidences.every((evidence: { key?: unknown }) => isKey(evidence?.key)))
              return fail(res, 400, 'Each evidence needs a photo key');
            exceptions.push({
              name: exception.name,
              type: exception.type,
              locationType: exception.locationType,
              evidences: evidences.map(({ key }: { key: string }) => {
                // Upload and download URLs are made for one location, so the second reads what the
                // first stored. It depends on dispatch and key only: dispatch 42 with key front-1
                // gives ccv/42/front-1.jpg.
                const location = `ccv/${encodeURIComponent(String(dispatchId))}/${key}.jpg`;
                return {
                  key,
                  imageUploadUrl: presignUploadUrl(ctx, location),
                  imageDownloadUrl: presignDownloadUrl(ctx, location),
                };
              }),
            });
          }
          vehicles.push({ vin: vehicle.vin, exceptions });
        }
        answer.push({ dispatchId, vehicles });
      }
      // Any bad entry has returned a 400 by now, so only lists accepted in full are recorded.
      state().received.ccvPhotos.push(dispatches);
      // The list itself is the body here, sent directly instead of through ok.
      return void res.json(answer);
    });
  },
};
