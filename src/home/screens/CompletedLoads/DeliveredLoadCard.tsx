// A delivered load as the completed-loads list draws it: the delivered form of the load card
// (load number, both stops with the arrow between them, "delivered", the vehicles and the way to
// the load's bill of lading in the web app). No tap opens anything.
import { useCallback } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { formatFirebaseEventMessage, logEvent } from '@/core/analytics';
import { getAppModeStatus } from '@/core/config/appMode';
import { BuildConfig } from '@/core/config/buildConfig';
import { FIREBASE_EVENT_NAME } from '@/core/constants';
import { getDeviceInfo, getUserAgent } from '@/core/http/deviceInfo';
import { selectUserInfo } from '@/core/session/selectors';
import {
  CardDetails,
  CarDescriptionBar,
  glyphs,
  MultipleCarsDescriptionBar,
  OutlineButton,
  RcText,
  RcTouchableOpacity,
  RcView,
} from '@/ui-kit';
import type { CompletedLoad, DeliveredLoad } from '@/home/completedLoads/types';

import { styles } from './styles';
import { openWebPage, webAppUrl } from './webApp';

export interface DeliveredLoadCardProps {
  /**
   * The card's position, used in its accessibility labels and not for the load's data.
   */
  index: number;
  load: CompletedLoad | DeliveredLoad;
}

export function DeliveredLoadCard({ index, load }: DeliveredLoadCardProps) {
  // Decides both what the button looks like and where it leads.
  const { isPVMode } = getAppModeStatus();
  const userInfo = useSelector(selectUserInfo);
  // Anything that isn't an array becomes an empty one, so the description bars below can rely on a
  // list.
  const vehicles = Array.isArray(load.vehicles) ? load.vehicles : [];
  // Takes the load's own count first and falls back to the list length. A count of "3" gives 3;
  // null with two vehicles gives 2; 0 or text that isn't a number is falsy after Number and also
  // gives the list length.
  const vehicleCount = Number(load.vehicleCount ?? vehicles.length) || vehicles.length;
  // Undefined for an empty list, hence the optional reads below: the card then draws the
  // single-vehicle bar with no year, make, model or VIN.
  const [first] = vehicles;

  // The button's action in both modes. It is rebuilt when the mode, the load or the user changes,
  // so that the event and the address match what the card shows.
  const onOpenEbol = useCallback(() => {
    // Outside Pellavan mode the button leads to the web app's general address, not to this load,
    // and no event is logged.
    if (!isPVMode) {
      void openWebPage(webAppUrl());
      return;
    }
    const id = String(load.loadId);
    // Puts the load id in front of each value, so every event parameter names its load. For load
    // 812 and username "ann" the formatter gets "812_ann"; an absent value gives "812_".
    const param = (value: unknown) => formatFirebaseEventMessage(`${id}_${value ?? ''}`);
    // Not awaited, so the page opens without waiting for the event to be logged.
    void logEvent(FIREBASE_EVENT_NAME.EBOLBtnClicksInCompletedLoads, {
      Username: param(userInfo?.username),
      CustomerID: param(userInfo?.customerId),
      CompanyName: param(userInfo?.companyName),
      DeviceID: param(getDeviceInfo().uniqueId),
      UserAgent: param(getUserAgent()),
    });
    // The id follows the configured address with nothing in between, so that address has to end
    // exactly where the id begins.
    void openWebPage(`${BuildConfig.WEB_APP_EBOL_PV ?? ''}${id}`);
  }, [isPVMode, load.loadId, userInfo]);

  // A count above 1 picks the bar for several vehicles, even if the list holds fewer entries than
  // the count. A stop the load lacks is passed as an empty object, so both sides of the arrow are
  // still drawn.
  return (
    <RcView accessibilityLabel={`load-card-${index}`} style={styles.card}>
      <RcText accessibilityLabel={`load-card-load-number-${index}`} style={styles.loadNumber}>
        {String(load.loadNumber ?? '')}
      </RcText>
      <RcView style={styles.stops}>
        <RcView style={styles.stop}>
          <CardDetails cardItem={load.pickUp ?? {}} testLabel="pickup" />
        </RcView>
        <Text accessibilityLabel={`load-card-arrow-${index}`} style={styles.stopArrow}>
          {glyphs.arrowRightBold}
        </Text>
        <RcView style={styles.stop}>
          <CardDetails cardItem={load.dropOff ?? {}} testLabel="dropOff" />
        </RcView>
      </RcView>
      <RcText accessibilityLabel={`load-card-vehicles-label-${index}`} style={styles.statusLabel}>
        delivered
      </RcText>
      <RcView style={styles.vehicles}>
        {vehicleCount > 1 ? (
          <MultipleCarsDescriptionBar
            vehicleCount={vehicleCount}
            vehicles={vehicles}
            isEnclosed={load.isEnclosed}
            isInoperable={load.isInoperable}
          />
        ) : (
          <CarDescriptionBar
            year={first?.year}
            make={first?.make}
            model={first?.model}
            vin={first?.vin}
            isEnclosed={load.isEnclosed}
            isInoperable={load.isInoperable}
          />
        )}
      </RcView>
      {isPVMode ? (
        // the glyph comes from the icon font, the words from the text font: one button, two runs
        <RcTouchableOpacity accessibilityLabel="web-app-link" onPress={onOpenEbol} style={styles.ebolButton}>
          <Text style={styles.ebolLabel}>
            <Text style={styles.ebolGlyph}>{glyphs.newWindow}</Text>
            {'\u00a0SEE EBOL'}
          </Text>
        </RcTouchableOpacity>
      ) : (
        <OutlineButton accessibilityLabel="web-app-link" onPress={onOpenEbol} style={styles.ebolOutline}>
          {`ACCESS ${BuildConfig.WEB_APP_NAME ?? ''} FOR EBOL`}
        </OutlineButton>
      )}
    </RcView>
  );
}
