// The dark header of the look-up screens: the back arrow, the title and, offline, the cloud that
// opens the offline information.
import { useDispatch, useSelector } from 'react-redux';

import { toggleOfflineModal } from '@/core/connectivity/actions';
import { selectIsConnected } from '@/core/connectivity/selectors';
import { DarkHeader, glyphs } from '@/ui-kit';

interface LookupHeaderProps {
  title: string;
  titleTestLabel: string;
  backTestLabel: string;
  onBack: () => void;
  showsConnectivity?: boolean;
}

export function LookupHeader({
  title,
  titleTestLabel,
  backTestLabel,
  onBack,
  showsConnectivity = true,
}: LookupHeaderProps) {
  const dispatch = useDispatch();
  const isConnected = useSelector(selectIsConnected) !== false;
  const isOffline = showsConnectivity && !isConnected;
  return (
    <DarkHeader
      title={title}
      titleTestLabel={titleTestLabel}
      leftButtonLabel={glyphs.arrowLeft}
      leftTestLabel={backTestLabel}
      onLeftButtonPress={onBack}
      isNetworkConnected={!isOffline}
      onRightButtonPress={isOffline ? () => dispatch(toggleOfflineModal()) : undefined}
    />
  );
}
