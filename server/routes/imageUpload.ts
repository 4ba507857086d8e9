// Image uploads: pre-signed upload URLs for inspection photos, signatures and CCV photos, and the
// announcements that they were uploaded.
import type { RouteModule } from '../context';
import { fail, ok } from './answers';
import { apiRouters } from './apiRouters';
import { apiState } from './apiState';
import { presignUploadUrl } from './uploads';

/** One segment of an object key from a value the app sent: no "/" inside it, never "." or "..". */
function keySegment(value: unknown): string {
  const text = encodeURIComponent(String(value ?? ''));
  return text === '' || /^\.+$/.test(text) ? '_' : text;
}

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
                `inspections/${keySegment(load?.loadId)}/${keySegment(vehicle?.vehicleId)}/${keySegment(photo?.pictureKey)}.jpg`,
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
    signedIn.post('/dispatches/ccv-photo-upload', (req, res) => {
      state().received.ccvPhotos.push(req.body);
      const photos = (req.body as { photos?: unknown })?.photos;
      return ok(res, {
        photos: (Array.isArray(photos) ? photos : []).map((p: { fileName?: unknown }, i: number) => ({
          fileName: p?.fileName,
          uploadUrl: presignUploadUrl(ctx, `ccv/${Date.now()}-${i}.jpg`),
        })),
      });
    });
  },
};
