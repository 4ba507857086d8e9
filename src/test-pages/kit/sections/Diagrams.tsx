/*
 * Draws the vehicle damage diagrams: small overviews for three vehicle types, the four large
 * corners of each type, and the panel and chip steps. Pressing a panel in the large corners or in
 * the panel step writes one shared string, which the caption at the top shows and the large
 * corners read back as their selection. The chip list keeps its own separate choice, repeated in
 * the note below it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { QEMPanels, QEMPanelsOverview, QEMSteps, type ChosenChip } from '@/ui-kit';
import { colors, fonts } from '@/ui-kit/theme';

import { Demo, Row } from '../Demo';

export const title = 'Damage diagrams';
export const order = 8;

/**
 * These strings are both the positionType of the large diagrams and the prefix of the stored
 * selection, so the unavailablePanels entries must spell them the same way.
 */
const CORNERS = ['Driver Front', 'Passenger Front', 'Driver Rear', 'Passenger Rear'] as const;
const TYPES = ['Sedan', 'SUV', 'Truck'] as const;
/**
 * The overviews name the same four corners by camel-case keys, listed here in the same order as
 * CORNERS.
 */
const OVERVIEW_KEYS = ['driverFront', 'passengerFront', 'driverRear', 'passengerRear'] as const;

/**
 * The third chip is disabled, so the list shows that state next to chips that can be chosen.
 */
const CHIPS = [
  { id: 1, code: '01', description: 'Dent' },
  { id: 2, code: '02', description: 'Scratch' },
  { id: 3, code: '03', description: 'Crack', isDisabled: true },
  { id: 4, code: '04', description: 'Paint chip' },
];

export default function DiagramsSection() {
  // Holds corner and panel joined by an underscore. Pressing Hood in Passenger Front stores
  // 'Passenger Front_Hood'; that corner then shows it for all three vehicle types, since they
  // share this state, while the other corners fail the startsWith test and fall back to their own
  // Hood.
  const [chosen, setChosen] = useState('Driver Front_Hood');
  // Starts as a copy of the second entry in CHIPS, so the list opens with a chip already chosen.
  const [chip, setChip] = useState<ChosenChip>({ id: 2, code: '02', description: 'Scratch' });
  return (
    <>
      <Demo caption={`Overviews (each corner framed once) · last touched: ${chosen}`}>
        {TYPES.map((type) => (
          <Row key={type} style={styles.wrap}>
            {OVERVIEW_KEYS.map((key) => (
              <QEMPanelsOverview key={key} positionSelected={key} vehicleType={type} style={styles.overview} />
            ))}
          </Row>
        ))}
      </Demo>
      {TYPES.map((type) => (
        <Demo key={type} caption={`${type}: the four corners (Hood chosen, LF Door and RR Door unavailable)`}>
          <ScrollView horizontal>
            {CORNERS.map((corner) => (
              <QEMPanels
                key={corner}
                positionType={corner}
                vehicleType={type}
                pathSelected={chosen.startsWith(corner) ? chosen : `${corner}_Hood`}
                onPathPress={({ description }) => setChosen(`${corner}_${description}`)}
                unavailablePanels={['Driver Front_LF Door', 'Passenger Rear_RR Door']}
              />
            ))}
          </ScrollView>
        </Demo>
      ))}
      <Demo caption="Panel step and chip list">
        <ScrollView horizontal>
          <QEMSteps.SelectPanel
            captureAreaName="Passenger Front"
            damage={[{ value: 'RF Fender' }]}
            vehicleType="Sedan"
            unavailablePanels={['Passenger Front_Hood']}
            onPathPress={({ description }) => setChosen(`Passenger Front_${description}`)}
          />
        </ScrollView>
        <QEMSteps.ChipsList chipList={CHIPS} selectedChip={chip} setSelectedChip={setChip} damaged="damage-type" />
        <Text style={styles.note}>{`Chosen chip: ${chip.description}`}</Text>
      </Demo>
    </>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  overview: { margin: 4 },
  note: { fontFamily: fonts.robotoRegular, fontSize: 12, color: colors.charcoal, marginTop: 8 },
});
