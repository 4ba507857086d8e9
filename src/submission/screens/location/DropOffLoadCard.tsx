// A delivery load in the drop-off list: its selection box, number, date, shipper, vehicles with
// their drop-off inspections, and the way to its bill of lading.
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { LoadId } from '@/core/domain';
import { updateSelectedDropOffLoadInBatch } from '@/core/domain/loadsActions';
import { Checkbox, EbolButton, RcTouchableOpacity, VinlessOrderBadge } from '@/ui-kit';

import { canSelectLoad, DateBlock, LoadCardHeader, LoadVehicles, stopDate, useLocationLoad } from './LoadCardParts';
import { useDateBlink } from './LocationScreenFrame';
import { ShipperBlock } from './SharedPieces';
import { locationStyles } from './styles';
import type { OpenInspectionArgs } from './useLocationScreen';

/**
 * The card changes just the batch selection itself; opening details, dates, inspections and the
 * bill of lading is handed to its screen through callbacks.
 */
interface DropOffLoadCardProps {
  loadId: LoadId;
  componentId: string;
  /**
   * Position in the list, used in test ids and accessibility labels so that the same button can be
   * told apart from card to card.
   */
  index: number;
  loadsLength: number;
  /**
   * Part of the selection's key: a toggle is dispatched with both the location name and the load
   * id.
   */
  locationName: string;
  onOpenLoadDetails: (loadId: LoadId) => void;
  onOpenDatesScreen: (loadId: LoadId) => void;
  /**
   * Passed straight to the vehicle list, which supplies the arguments for the vehicle that was
   * pressed.
   */
  onOpenInspection: (args: OpenInspectionArgs) => void;
  onStartInspection: () => void;
  onOpenEbol: (loadId: LoadId) => void;
}

/**
 * Pressing the card opens the load, and so does its number. The touchable is marked as not
 * accessible so that a screen reader reaches the controls inside it one by one. The bill of lading
 * button lies outside the touchable, which keeps its press apart from opening the load.
 */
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
  // The false given here is passed to canSelectLoad below as well; the two calls have to agree, or
  // the selection box would be judged for another kind of stop than the card's data.
  const card = useLocationLoad(loadId, locationName, false);
  // Picks out what this card reads itself; the complete object is still spread into LoadVehicles,
  // so a field added to the hook's result reaches the vehicle list too.
  const { load, vehicles, inspections, isSelected, isEditable, isVINless } = card;
  const isVisiableDate = useDateBlink();
  // Taken from the drop-off stop. With no date the whole date block is left out, and with it the
  // calendar button.
  const date = stopDate(load?.dropOff);

  return (
    <View style={locationStyles.item}>
      {canSelectLoad(load, vehicles, inspections, false) && (
        <View style={locationStyles.boxColumn}>
          <Checkbox
            isSelected={isSelected}
            testLabel={`selected-load-${index}`}
            onToggle={() =>
              dispatch(updateSelectedDropOffLoadInBatch({ locationName, loadId, isSelected: !isSelected }))
            }
          />
        </View>
      )}
      <View style={locationStyles.itemBody}>
        <RcTouchableOpacity
          activeOpacity={1}
          accessible={false}
          testID={`drop-off-navigation-location-details-${index}`}
          onPress={() => onOpenLoadDetails(loadId)}
          style={locationStyles.card}
        >
          <LoadCardHeader
            loadNumber={load?.loadNumber}
            buttonLabel={`open-load-detail-${index}`}
            numberLabel={`open-load-detail-${index}`}
            onOpenLoad={() => onOpenLoadDetails(loadId)}
          >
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
          </LoadCardHeader>
          <ShipperBlock
            shipper={load?.shipper}
            label={`load-card-shipper-${index}`}
            contactLabel={`load-card-shipper-contact-number-${index}`}
          />
          <LoadVehicles {...card} onOpenInspection={onOpenInspection} />
        </RcTouchableOpacity>
        <EbolButton style={locationStyles.ebol} onPress={() => onOpenEbol(loadId)} />
        {isVINless && <VinlessOrderBadge testLabel={`vinless-order-flag-${index}`} label="VIN-LESS ORDER" />}
      </View>
    </View>
  );
}
