// What the camera screen is opened with.

export interface CameraVehicle {
  year?: string | number;
  make?: string;
  model?: string;
  inspectionVehicleType?: string;
  inspectionType?: string;
  isElectricVehicle?: boolean;
  [field: string]: unknown;
}

export interface CameraProps {
  componentId: string;
  selectedPhotoId?: string;
  vehicle?: CameraVehicle;
  load?: { loadId?: string | number; pickupDropoffStatus?: string; [field: string]: unknown };
  onScrollToEnd?: () => void;
  isExtended?: boolean;
}
