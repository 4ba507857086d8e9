// VIN decode.
import type { RouteModule } from '../context';
import { fail, ok } from './answers';
import { apiRouters } from './apiRouters';
import { apiState } from './apiState';

/**
 * Takes 11 to 17 capital letters and digits, leaving out I, O and Q, which VINs do not use. The
 * anchors make the whole text count, so a space or dash anywhere is refused.
 */
const VIN_PATTERN = /^[A-HJ-NPR-Z0-9]{11,17}$/;

export const vehicleRoutes: RouteModule = {
  name: 'vehicles',
  register(ctx) {
    const { signedIn } = apiRouters(ctx);
    const state = () => apiState(ctx);
    signedIn.get('/vehicles/vin/:vin', (req, res) => {
      // Upper case comes first because both the pattern and the vehicle lookup use it; a VIN typed
      // in small letters is found too.
      const vin = String(req.params.vin).toUpperCase();
      if (!VIN_PATTERN.test(vin)) return fail(res, 400, 'Not a valid VIN');
      const known = state().book.vehicles[vin];
      if (known) {
        return ok(res, {
          success: true,
          vin,
          year: known.year,
          make: known.make,
          model: known.model,
          inspectionType: known.inspectionType,
          isElectricVehicle: known.isElectricVehicle,
          inspectionVehicleType: known.inspectionVehicleType,
          inspectionRestrictionEnabled: known.inspectionRestrictionEnabled,
        });
      }
      // A well-formed VIN that is not in the book is a normal answer with success false, unlike a
      // malformed one, which gets 400.
      return ok(res, { success: false, vin });
    });
  },
};
