/*
 * Shows the progress indicators without state or timers here. The default Spinner gets a dark
 * backing, while the restyled one sets its own size and colour. FullScreenSpinner is placed in a
 * card 150 high whose hidden overflow clips it to the rounded corners, so the demo stays within
 * its own area.
 */
import { View } from 'react-native';

import { SPINNER_PROCESSING_MESSAGE } from '@/shared/constants';
import { colors, FullScreenSpinner, Spinner, TruckAnimation } from '@/ui-kit';

import { Demo, Row } from '../Demo';

export const title = 'Progress indicators';
export const order = 3;

export default function ProgressSection() {
  return (
    <>
      <Demo caption="Spinner: default, and styled as the buttons style it">
        <Row>
          <View style={{ backgroundColor: colors.navyDark, padding: 8, borderRadius: 4 }}>
            <Spinner />
          </View>
          <Spinner style={{ fontSize: 16, color: colors.charcoal }} />
        </Row>
      </Demo>
      <Demo caption="FullScreenSpinner over a card">
        <View style={{ height: 150, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.sand }}>
          <FullScreenSpinner spinnerMessage={SPINNER_PROCESSING_MESSAGE} />
        </View>
      </Demo>
      <Demo caption="TruckAnimation">
        <TruckAnimation style={{ alignSelf: 'center' }} />
      </Demo>
    </>
  );
}
