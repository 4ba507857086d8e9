// What the camera screen is opened with.

export interface CameraVehicle {
  year?: string | number;
  make?: string;
  model?: string;
  /**
   * useExtendedPanels compares this with the catalogue's descriptions ignoring case; when absent
   * or unmatched, the panels are read for code 'SDN'.
   */
  inspectionVehicleType?: string;
  inspectionType?: string;
  isElectricVehicle?: boolean;
}

export interface CameraProps {
  componentId: string;
  selectedPhotoId?: string;
  vehicle?: CameraVehicle;
  load?: { loadId?: string | number; pickupDropoffStatus?: string };
  onScrollToEnd?: () => void;
  isExtended?: boolean;
}
