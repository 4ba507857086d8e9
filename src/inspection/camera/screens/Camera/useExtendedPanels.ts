// The catalogue panels of the photo's capture area for the vehicle's type. They are read again
// while they are none and a damage is being marked: the catalogue may still have been loading when
// the photo was first shown.
import { useEffect, useState } from 'react';

import { DEFAULT_INSPECTION_VEHICLE_TYPE } from '@/inspection/inspection/constants';
import type { InspectionPhoto } from '@/inspection/inspection/types';

import { zorLookups, type ZorRow } from '../../damagePanel/zorLookups';

interface ExtendedPanels {
  captureAreaId?: string;
  captureAreaCode?: string;
  vehicleTypeCode?: string;
  list: ZorRow[];
}

export function useExtendedPanels(
  photo: InspectionPhoto,
  inspectionVehicleType: string | undefined,
  isMarking: boolean,
): ExtendedPanels {
  const [panels, setPanels] = useState<ExtendedPanels>({ list: [] });
  const { guid, captureAreaCode } = photo;
  const held = guid === panels.captureAreaId && (panels.list.length > 0 || !isMarking);
  useEffect(() => {
    if (guid === undefined || held) return undefined;
    let live = true;
    (async () => {
      const types = await zorLookups.getVehicleTypes();
      const wanted = (inspectionVehicleType ?? '').toLowerCase();
      const type = types.find((row) => String(row.description).toLowerCase() === wanted);
      const vehicleTypeCode = type ? String(type.code) : DEFAULT_INSPECTION_VEHICLE_TYPE.code;
      const list = await zorLookups.getPanelByCaptureAreaId({ captureAreaId: guid, vehicleTypeCode });
      if (live) setPanels({ captureAreaId: guid, captureAreaCode, vehicleTypeCode, list });
    })();
    return () => {
      live = false;
    };
  }, [guid, held, isMarking, inspectionVehicleType, captureAreaCode]);
  return panels;
}
