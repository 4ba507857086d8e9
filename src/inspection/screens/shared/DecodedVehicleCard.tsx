// The vehicle a full VIN decoded to: year, make and model over the VIN. Touching it does nothing.
import { RcText, RcView, Vin } from '@/ui-kit';

import type { VinDecodeResult } from '../../vinless/actions';
import { cardStyles, vehicleModelText } from './VehicleLoadCard';

export function DecodedVehicleCard({
  vehicle,
  vin,
  testLabel,
  modelTestLabel,
}: {
  vehicle: VinDecodeResult | undefined;
  vin?: string;
  testLabel: string;
  modelTestLabel: string;
}) {
  const model = vehicleModelText(vehicle);
  return (
    <RcView accessibilityLabel={testLabel} style={cardStyles.card}>
      {model !== undefined && (
        <RcText accessibilityLabel={modelTestLabel} style={cardStyles.model}>
          {model}
        </RcText>
      )}
      <Vin vin={vin ?? vehicle?.vin} />
    </RcView>
  );
}
