// A delivery load in the drop-off list: its selection box, number, date, shipper, vehicles with
// their drop-off inspections, and the way to its bill of lading.
import { useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectScheduledDatesEditableByMarketplace } from '@/core/appData/selectors';
import { terminateCountString } from '@/core/helpers/text';
import { Checkbox, EbolButton, MessageBar, RcText, RcTouchableOpacity, VinlessOrderBadge } from '@/ui-kit';
import { updateSelectedDropOffLoadInBatch } from '@/home/loads/actions';
import type { LoadId } from '@/home/loads/types';
import {
  selectDropOffInspections,
  selectDropOffLoadSelectionStatusById,
  selectLoadAndVehicles,
} from '@/home/selectors';

import { InspectionListItem } from './InspectionListItem';
import { canSelectLoad, DateBlock, stopDate, type InspectionsByVin } from './LoadLocationDetails';
import { useDateBlink } from './LocationScreenFrame';
import { ShipperBlock } from './SharedPieces';
import { locationStyles } from './styles';
import type { OpenInspectionArgs } from './useLocationScreen';

export interface DropOffLoadCardProps {
  loadId: LoadId;
  componentId: string;
  index: number;
  loadsLength: number;
  locationName: string;
  onOpenLoadDetails: (loadId: LoadId) => void;
  onOpenDatesScreen: (loadId: LoadId) => void;
  onOpenInspection: (args: OpenInspectionArgs) => void;
  onStartInspection: () => void;
  onOpenEbol: (loadId: LoadId) => void;
}

export function DropOffLoadCard({
  loadId,
  index,
  locationName,
  onOpenLoadDetails,
  onOpenDatesScreen,
  onOpenInspection,
  onOpenEbol,
}: DropOffLoadCardProps) {
  const dispatch = useDispatch();
  const selectLoad = useMemo(() => selectLoadAndVehicles(loadId), [loadId]);
  const { load, vehicles } = useSelector(selectLoad);
  const inspections = useSelector(selectDropOffInspections) as InspectionsByVin;
  const selectSelection = useMemo(
    () => selectDropOffLoadSelectionStatusById(locationName, loadId),
    [locationName, loadId],
  );
  const isSelected = useSelector(selectSelection);
  const selectEditable = useMemo(
    () => selectScheduledDatesEditableByMarketplace(load.marketplaceId),
    [load.marketplaceId],
  );
  const isEditable = useSelector(selectEditable) === true;
  const isVisiableDate = useDateBlink();
  const isVINless = load.isVINless === true;
  const missing = Math.max(0, (Number(load.vehicleCount) || 0) - vehicles.length);
  const date = stopDate(load.dropOff);

  return (
    <View style={locationStyles.item}>
      <View style={locationStyles.boxColumn}>
        {canSelectLoad(load, vehicles, inspections, false) && (
          <Checkbox
            isSelected={isSelected}
            testLabel={`selected-load-${index}`}
            onToggle={() =>
              dispatch(updateSelectedDropOffLoadInBatch({ locationName, loadId, isSelected: !isSelected }))
            }
          />
        )}
      </View>
      <View style={locationStyles.itemBody}>
        <RcTouchableOpacity
          activeOpacity={1}
          accessible={false}
          testID={`drop-off-navigation-location-details-${index}`}
          onPress={() => onOpenLoadDetails(loadId)}
          style={locationStyles.card}
        >
          <View style={locationStyles.cardHeader}>
            <RcTouchableOpacity
              accessibilityLabel={`open-load-detail-${index}`}
              onPress={() => onOpenLoadDetails(loadId)}
            >
              <RcText accessibilityLabel={`open-load-detail-${index}`} style={locationStyles.loadNumber}>
                {load.loadNumber ?? ''}
              </RcText>
            </RcTouchableOpacity>
            {date && (
              <DateBlock
                date={date}
                label="drop-off-date"
                calendarLabel={`drop-off-calendar-${index}`}
                isBlinking
                isVisiableDate={isVisiableDate}
                isEditable={isEditable}
                onOpenCalendar={() => onOpenDatesScreen(loadId)}
              />
            )}
          </View>
          <ShipperBlock
            shipper={load.shipper}
            label={`load-card-shipper-${index}`}
            contactLabel={`load-card-shipper-contact-number-${index}`}
          />
          <View style={locationStyles.vehicles}>
            {isVINless && missing > 0 && (
              <MessageBar
                status="warning"
                titleTestLabel="vehicle-not-pick-up-message"
                message={`${terminateCountString('vehicle', missing)} not picked up`}
              />
            )}
            {vehicles.map((vehicle) => (
              <InspectionListItem
                key={String(vehicle.vehicleId ?? vehicle.vin)}
                vehicle={vehicle}
                isFinished={inspections[vehicle.vin]?.isFinished === true}
                isActive
                isVINless={isVINless}
                onInspect={({ vehicle: pressed }) => onOpenInspection({ vehicle: pressed, vehicleLoad: load })}
              />
            ))}
          </View>
        </RcTouchableOpacity>
        <EbolButton style={locationStyles.ebol} onPress={() => onOpenEbol(loadId)} />
        {isVINless && <VinlessOrderBadge testLabel={`vinless-order-flag-${index}`} label="VIN-LESS ORDER" />}
      </View>
    </View>
  );
}
