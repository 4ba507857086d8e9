/*
 * Shows a table picker and, once there are rows, a header with a scrolling list beneath it. The
 * rows are untyped records, so ZOR_COLUMNS decides which keys can be shown and in what order, and
 * hasValue decides which of them a given record fills. Choosing a table only reports its name; the
 * rows arrive later as a new prop.
 */
import { FlatList } from 'react-native';

import { AppScreen, Picker, RcText, RcView, type PickerItem } from '@/ui-kit';

import { hasValue, ZOR_COLUMNS, zorRowKey } from '../../demo/zorTables';
import { DemoHeader } from '../DemoHeader';
import { styles } from './styles';

interface DemoModeZorDataProps {
  tables: readonly string[];
  selectedTable: string | undefined;
  rows: Array<Record<string, unknown>>;
  onSelectTable: (table: string) => void;
  onClose: () => void;
}

export function DemoModeZorData({ tables, selectedTable, rows, onSelectTable, onClose }: DemoModeZorDataProps) {
  const items: PickerItem[] = tables.map((table) => ({ label: table, value: table }));
  // Undefined before the first choice, which leaves the picker without a current item.
  const current = items.find((item) => item.value === selectedTable);
  // The header is taken from the first row alone, while the list rows draw their own filled
  // columns. If the first row has a vehicleTypeCode and the second a description, the header names
  // VehicleTypeCode and not Description, yet the second row still shows its description. The
  // length check keeps rows[0] from being read on an empty table.
  const headerColumns = rows.length ? ZOR_COLUMNS.filter((column) => hasValue(rows[0][column.key])) : [];
  return (
    <AppScreen>
      <DemoHeader title="Demo Mode ZOR Data" onClose={onClose} />
      <RcView style={styles.body}>
        <RcText style={styles.label}>Select table</RcText>
        <Picker
          items={items}
          currentValue={current}
          placeholder="Select One Table..."
          testLabel="table-zor-data"
          containerStyle={styles.field}
          onSelectItem={(item) => typeof item?.value === 'string' && onSelectTable(item.value)}
        />
        {rows.length > 0 && (
          <RcView style={styles.list} accessibilityLabel="zor-data-table">
            <RcView style={styles.headerRow}>
              {headerColumns.map((column) => (
                <RcView key={column.key} style={styles.headerCell}>
                  <RcText style={styles.headerText}>{column.title}</RcText>
                </RcView>
              ))}
            </RcView>
            <FlatList
              data={rows}
              keyExtractor={(row, index) => zorRowKey(row) || String(index)}
              renderItem={({ item }) => (
                <RcView style={styles.row}>
                  {ZOR_COLUMNS.filter((column) => hasValue(item[column.key])).map((column) => (
                    <RcView key={column.key} style={styles.cell}>
                      <RcText style={styles.cellText}>{String(item[column.key])}</RcText>
                    </RcView>
                  ))}
                </RcView>
              )}
            />
          </RcView>
        )}
      </RcView>
    </AppScreen>
  );
}
