import { useState } from 'react';

import { QEMPanels, QEMPanelsOverview } from '@/ui-kit';

import { Demo, Row } from '../Demo';

export const title = 'Damage diagrams';
export const order = 8;

export default function DiagramsSection() {
  const [panel, setPanel] = useState('door');
  return (
    <Demo caption="QEMPanelsOverview (driverFront selected) and QEMPanels (Passenger Front)">
      <Row>
        <QEMPanelsOverview positionSelected="driverFront" vehicleType="Car" />
        <QEMPanels
          positionType="Passenger Front"
          pathSelected={panel}
          onPathPress={setPanel}
          unavailablePanels={['bumper']}
        />
      </Row>
    </Demo>
  );
}
