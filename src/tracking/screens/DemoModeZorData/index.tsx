// DEMO_MODE_ZOR_DATA: the rows of one damage-catalogue table.
import { useCallback, useState } from 'react';

import { readZorTable, ZOR_TABLE_NAMES } from '../../demo/zorTables';
import { useCloseModal } from '../useCloseModal';
import { DemoModeZorData } from './DemoModeZorDataView';

export function DemoModeZorDataContainer({ componentId }: { componentId?: string }) {
  const [selectedTable, setSelectedTable] = useState<string>();
  // Empty until a first read ends, so the screen opens with just the picker.
  const [rows, setRows] = useState<Array<Record<string, unknown>>>([]);
  const onClose = useCloseModal(componentId);
  // The name changes at once and the rows follow when the read resolves, so the picker answers the
  // tap without waiting for the database. Until then the earlier rows stay on screen.
  const onSelectTable = useCallback((table: string) => {
    setSelectedTable(table);
    void readZorTable(table).then((read) => setRows(read));
  }, []);
  return (
    <DemoModeZorData
      tables={ZOR_TABLE_NAMES}
      selectedTable={selectedTable}
      rows={rows}
      onSelectTable={onSelectTable}
      onClose={onClose}
    />
  );
}

export default DemoModeZorDataContainer;
