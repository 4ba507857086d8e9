/*
 * Shows the widgets that describe a load: badges, stop cards, locations, section headers and the
 * agent buttons. Stop data comes from the shared demo loads, while the locations are written
 * inline. Just one control reacts to a press, the "Vehicles (3)" header, which toggles the
 * expanded state; the other handlers do nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  AgentGroup,
  CardDetails,
  colors,
  EbolButton,
  LocationInfo,
  MultiLoadBadge,
  SectionHeader,
  VinlessOrderBadge,
} from '@/ui-kit';

import { Demo, Row } from '../Demo';
import { demoDropOff, demoPickUp, demoSparseStop } from '../demoLoads';

export const title = 'Load widgets';
export const order = 22;

/**
 * Several demos pair a full case with a thinner one. The shipper has an address and postal code
 * and the carrier has neither, demoSparseStop stands beside the complete stops, and the second
 * AgentGroup is disabled and gets no handlers at all. The agent demo sets paddingHorizontal to 0
 * on its Demo, so the buttons are not inset by that padding.
 */
export default function LoadWidgetsSection() {
  // Starts true so the first header opens in its expanded form, next to the "Notes" header, which
  // is fixed at false. No content hangs on this flag: a press changes the header alone.
  const [expanded, setExpanded] = useState(true);
  return (
    <>
      <Demo caption="Flag badges">
        <Row>
          <MultiLoadBadge label="MULTI LOAD LOCATION" testLabel="multi-load-flag-0" />
          <VinlessOrderBadge label="VIN-LESS ORDER" testLabel="vinless-order-flag-0" />
        </Row>
      </Demo>
      <Demo caption="CardDetails: pick-up (actual date) and drop-off">
        <View style={{ flexDirection: 'row', gap: 16 }}>
          <CardDetails cardItem={demoPickUp} testLabel="pickUp" />
          <CardDetails cardItem={demoDropOff} testLabel="dropOff" />
        </View>
      </Demo>
      <Demo caption="CardDetails: a stop with most fields missing">
        <CardDetails cardItem={demoSparseStop} testLabel="sparse" />
      </Demo>
      <Demo caption="LocationInfo: shipper and carrier">
        <View style={{ flexDirection: 'row', gap: 16 }}>
          <LocationInfo
            testLabel="shipper-location"
            locationName="Lone Star Fleet Remarketing"
            address="800 N Harwood St"
            city="Dallas"
            state="TX"
            postalCode="75201"
          />
          <LocationInfo testLabel="carrier-location" locationName="Red River Haulers" city="Shreveport" state="LA" />
        </View>
      </Demo>
      <Demo caption="SectionHeader and EbolButton" style={{ backgroundColor: colors.white }}>
        <SectionHeader
          title="Vehicles (3)"
          testLabel="vehicles-section-title"
          isExpanded={expanded}
          onToggleExpansion={() => setExpanded((value) => !value)}
        />
        <SectionHeader
          title="Notes"
          testLabel="notes-section-title"
          isExpanded={false}
          onToggleExpansion={() => undefined}
        />
        <EbolButton onPress={() => undefined} style={{ marginTop: 12 }} />
      </Demo>
      <Demo caption="AgentGroup, and disabled" style={{ paddingHorizontal: 0 }}>
        <AgentGroup
          onAgentAgreed={() => undefined}
          onAgentDisagreed={() => undefined}
          onAgentUnavailable={() => undefined}
        />
        <View style={{ height: 8 }} />
        <AgentGroup disabled />
      </Demo>
    </>
  );
}
