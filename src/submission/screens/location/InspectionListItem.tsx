// A vehicle row of the location cards: finished inspections can be reopened; an unfinished one of
// an ordinary load is reached only through START INSPECTION and the scanner.
import type { LoadVehicle } from '@/core/domain';
import { VehicleDetails } from '@/ui-kit';

interface InspectionListItemProps {
  vehicle: LoadVehicle;
  isFinished: boolean;
  isActive: boolean;
  isVINless: boolean;
  onInspect: (args: { vehicle: LoadVehicle }) => void;
}

export function InspectionListItem({ vehicle, isFinished, isActive, isVINless, onInspect }: InspectionListItemProps) {
  return (
    <VehicleDetails
      vin={vehicle.vin}
      year={vehicle.year}
      make={vehicle.make}
      model={vehicle.model}
      vehicleColor={vehicle.vehicleColor}
      vehicleWeight={vehicle.vehicleWeight}
      isInspected={isActive && isFinished}
      isDisabled={!isFinished && !isVINless}
      isVINless={isVINless}
      onPress={() => onInspect({ vehicle })}
    />
  );
}
