// Image uploads: pre-signed upload URLs for inspection photos, signatures and CCV photos, and the
// announcements that they were uploaded.
import type { RouteModule } from '../context';
import { fail, ok } from './answers';
import { apiRouters } from './apiRouters';
import { apiState } from './apiState';
import { presignUploadUrl } from './uploads';

export const imageUploadRoutes: RouteModule = {
  name: 'image-upload',
  register(ctx) {
    const { signedIn } = apiRouters(ctx);
    const state = () => apiState(ctx);
    signedIn.post('/imageUpload/requestInspectionImageUploadUrl', (req, res) => {
      if (!Array.isArray(req.body)) return fail(res, 400, 'A list of loads is required');
      const answer = (req.body as Array<{ loadId?: unknown; vehicles?: unknown }>).map((load) => ({
        loadId: load?.loadId,
        photos: (Array.isArray(load?.vehicles) ? load.vehicles : []).flatMap(
          (vehicle: { vehicleId?: unknown; photos?: unknown }) =>
            (Array.isArray(vehicle?.photos) ? vehicle.photos : []).map((photo: { pictureKey?: unknown }) => ({
              pictureKey: photo?.pictureKey,
              uploadUrl: presignUploadUrl(
                ctx,
                `inspections/${String(load?.loadId)}/${String(vehicle?.vehicleId)}/${String(photo?.pictureKey)}.jpg`,
              ),
            })),
        ),
      }));
      return ok(res, answer);
    });
    signedIn.post('/imageUpload/requestSignatureUpload', (req, res) => {
      const fileName = (req.body as { fileName?: unknown })?.fileName;
      if (typeof fileName !== 'string' || !/^[\w.-]{1,120}$/.test(fileName))
        return fail(res, 400, 'fileName is required');
      const uploadLocation = `signatures/${Date.now()}-${fileName}`;
      return ok(res, { uploadUrl: presignUploadUrl(ctx, uploadLocation), uploadLocation });
    });
    signedIn.post('/imageUpload/loads/postInspectionImageUpload', (req, res) => {
      state().received.imagesAnnounced.push(req.body);
      return ok(res, { success: true });
    });
    signedIn.post('/imageUpload/loads/postSignatureImageUpload', (req, res) => {
      const reports = (req.body as { carrierInspectionReports?: unknown })?.carrierInspectionReports;
      if (!Array.isArray(reports)) return fail(res, 400, 'carrierInspectionReports are required');
      state().received.signaturesAnnounced.push(req.body);
      return ok(res, {
        carrierInspectionReports: reports.map((r: { carrierInspectionReportId?: unknown }) => ({
          carrierInspectionReportId: r?.carrierInspectionReportId,
          status: 200,
        })),
      });
    });
    // Exceptions with their evidence photo keys; the answer repeats the dispatches with a
    // pre-signed upload URL (and a download URL) for every evidence key.
    signedIn.post('/dispatches/ccv-photo-upload', (req, res) => {
      const dispatches: unknown = req.body;
      if (!Array.isArray(dispatches) || dispatches.length === 0)
        return fail(res, 400, 'A list of dispatches is required');
      const isKey = (key: unknown): key is string => typeof key === 'string' && /^[\w-]{1,64}$/.test(key);
      const answer = [];
      for (const dispatch of dispatches as Array<Record<string, unknown>>) {
        const dispatchId = dispatch?.dispatchId;
        if ((typeof dispatchId !== 'string' && typeof dispatchId !== 'number') || !Array.isArray(dispatch.vehicles))
          return fail(res, 400, 'Each dispatch needs its dispatchId and vehicles');
        const vehicles = [];
        for (const vehicle of dispatch.vehicles as Array<Record<string, unknown>>) {
          if (typeof vehicle?.vin !== 'string' || !Array.isArray(vehicle.exceptions))
            return fail(res, 400, 'Each vehicle needs its vin and exceptions');
          const exceptions = [];
          for (const exception of vehicle.exceptions as Array<Record<string, unknown>>) {
            const evidences = Array.isArray(exception?.evidences) ? exception.evidences : [];
            if (!evidences.every((evidence: { key?: unknown }) => isKey(evidence?.key)))
              return fail(res, 400, 'Each evidence needs a photo key');
            exceptions.push({
              name: exception.name,
              type: exception.type,
              locationType: exception.locationType,
              evidences: evidences.map(({ key }: { key: string }) => {
                const location = `ccv/${encodeURIComponent(String(dispatchId))}/${key}.jpg`;
                return {
                  key,
                  imageUploadUrl: presignUploadUrl(ctx, location),
                  imageDownloadUrl: `${ctx.origin()}/uploads/${encodeURIComponent(location)}`,
                };
              }),
            });
          }
          vehicles.push({ vin: vehicle.vin, exceptions });
        }
        answer.push({ dispatchId, vehicles });
      }
      state().received.ccvPhotos.push(dispatches);
      return void res.json(answer);
    });
  },
};
