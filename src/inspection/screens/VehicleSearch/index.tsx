// VEHICLE_SEARCH: typing part of a VIN to find the vehicle among the downloaded loads.
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FIREBASE_EVENT_NAME } from '@/shared/constants';
import { concatFirebaseMessage, logEvent } from '@/core/analytics';
import { selectAllLoads, selectAllVehicles, selectIncompleteVehicles } from '@/core/domain';
import { useSearchListingsHelper } from '@/core/hooks';
import { getDeviceInfo, getUserAgent } from '@/core/http';
import { selectUserInfo } from '@/core/session/selectors';

import { checkForExistingInspection } from '../../inspection/actions';
import { useCloseLater } from '../shared/useCloseLater';
import { matchingVins, MIN_SEARCH_LENGTH } from './search';
import { VehicleSearch, type VehicleSearchResult } from './VehicleSearchView';

/**
 * Starts the log call without waiting and swallows a rejection, so callers can use it in the
 * middle of an event handler.
 */
const logQuietly = (name: string, params?: Record<string, string>) =>
  void logEvent(name, params).catch(() => undefined);

export function VehicleSearchContainer({ componentId }: { componentId?: string }) {
  const dispatch = useDispatch();
  const vehicles = useSelector(selectAllVehicles);
  const offlineVins = useSelector(selectIncompleteVehicles);
  const loads = useSelector(selectAllLoads);
  const userInfo = useSelector(selectUserInfo);
  const { setInspectionStack } = useSearchListingsHelper();
  const [text, setText] = useState('');
  // Holds only the VINs found at the last change of the text. Vehicles and loads are looked up
  // again at each render, so the cards follow the store while the set of VINs stays as it was.
  const [vins, setVins] = useState<string[]>([]);
  const [isNoResult, setNoResult] = useState(false);
  const onBack = useCloseLater(componentId);

  useEffect(() => {
    const now = Date.now();
    const device = getDeviceInfo();
    // Each field starts with the same timestamp, taken once above, and may join several parts, as
    // the device type does with system name and version.
    const value = (...parts: unknown[]) => concatFirebaseMessage([now, ...parts]);
    logQuietly(FIREBASE_EVENT_NAME.vinScannerManualSearch, {
      Username: value(userInfo.username),
      CustomerID: value(userInfo.customerId),
      CompanyName: value(userInfo.companyName),
      DeviceID: value(device.uniqueId),
      UserAgent: value(getUserAgent()),
      UserID: value(userInfo.userId),
      DeviceType: value(device.systemName, device.osVersion),
    });
    // logged once, when the screen shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = useCallback(
    (typed: string) => {
      // Matching is case-sensitive, so the text is put in upper case first. The field shows the
      // converted text: typing 'burh' displays and searches 'BURH'.
      const upper = typed.toUpperCase();
      setText(upper);
      // Too short a text drops the earlier result as well. Going back from 'BURH' to 'BUR' removes
      // the cards and shows no failure message, because no search was made.
      if (upper.length < MIN_SEARCH_LENGTH) {
        setVins([]);
        setNoResult(false);
        return;
      }
      // Runs at each change once the text is long enough, and so does the log call: typing five
      // characters one by one searches and logs twice, at the fourth and the fifth.
      const found = matchingVins(upper, vehicles, offlineVins, loads);
      logQuietly(FIREBASE_EVENT_NAME.userEnterVinManually);
      setVins(found);
      setNoResult(found.length === 0);
      if (found.length === 0) logQuietly(FIREBASE_EVENT_NAME.enterVinManuallyWithFailureResult);
    },
    [vehicles, offlineVins, loads],
  );

  // Spreads each VIN over its loads. Loads 1 and 2 give two entries, no loads give none, and a VIN
  // no longer among the vehicles drops out. A load missing from the store is replaced by an object
  // with just its id, so the card can still be drawn and selected.
  const results: VehicleSearchResult[] = vins.flatMap((vin) => {
    const vehicle = vehicles[vin];
    return (vehicle?.loadIds ?? []).map((loadId) => ({ vin, vehicle, load: loads[String(loadId)] ?? { loadId } }));
  });
  // Either two VINs or a single VIN in two loads counts as several, since both leave the driver a
  // choice.
  const isSeveral = vins.length > 1 || vins.some((vin) => (vehicles[vin]?.loadIds ?? []).length > 1);

  const onSelect = useCallback(
    ({ vin, vehicle, load }: VehicleSearchResult) =>
      dispatch(
        checkForExistingInspection({
          load,
          vin,
          loadStatus: String(load.pickupDropoffStatus ?? ''),
          // Called with the outcome of the check, so the stack opens knowing whether this
          // inspection is finished. `load` and `vehicle` are those of the tapped card.
          onComplete: (isFinished) => void setInspectionStack({ load, vehicle, isFinished }),
        }),
      ),
    [dispatch, setInspectionStack],
  );

  return (
    <VehicleSearch
      text={text}
      results={results}
      isSeveral={isSeveral}
      isNoResult={isNoResult}
      onChangeText={onChangeText}
      onSelect={onSelect}
      onBack={onBack}
    />
  );
}

export default VehicleSearchContainer;
