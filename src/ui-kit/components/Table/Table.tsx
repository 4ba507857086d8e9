import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

import { asList, asRecord, asText } from '../displayText';

export interface TableColumn {
  key: string;
  label: string;
  type?: 'index' | 'dateTime' | string;
}

export interface TableProps {
  headers?: TableColumn[];
  data?: Array<Record<string, unknown>>;
}

export const EMPTY_CELL = '\u2014';

// Rows have one height (two lines of text at most), so the list can place any row without
// measuring the ones before it: the driver can fling to the end of a thousand rows.
const ROW_HEIGHT = 70;
const SEPARATOR_HEIGHT = 1;

/** A field of a row; a key with dots reads a nested field ("vehicle.vin"). */
export function readField(row: unknown, key: unknown): unknown {
  if (typeof key !== 'string' || key === '') return undefined;
  let value: unknown = row;
  for (const part of key.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

/** A value read as a point in time: epoch milliseconds (number or digit text) or a date text. */
function asInstant(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const instant = /^\d+$/.test(value.trim()) ? dayjs(Number(value)) : dayjs(value);
  return instant.isValid() ? instant : undefined;
}

export function cellText(value: unknown): string {
  if (value === undefined || value === null || value === '') return EMPTY_CELL;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return EMPTY_CELL;
  }
}

/** The two lines of a date-time cell, in the phone's local time; an unreadable value as it stands. */
export function dateTimeLines(value: unknown): [string, string] | undefined {
  const instant = asInstant(value);
  return instant ? [instant.format('MM/DD/YYYY'), instant.format('HH:mm:ss')] : undefined;
}

function Cell({ column, row, index }: { column: TableColumn; row: unknown; index: number }) {
  if (column.type === 'index')
    return (
      <Text style={styles.cellText} numberOfLines={2}>
        {index + 1}
      </Text>
    );
  const value = readField(row, column.key);
  if (column.type === 'dateTime') {
    const lines = dateTimeLines(value);
    if (lines) {
      return (
        <View>
          <Text style={styles.cellText} numberOfLines={1}>
            {lines[0]}
          </Text>
          <Text style={styles.cellText} numberOfLines={1}>
            {lines[1]}
          </Text>
        </View>
      );
    }
  }
  return (
    <Text style={styles.cellText} numberOfLines={2}>
      {cellText(value)}
    </Text>
  );
}

function TableView({ headers, data }: TableProps) {
  const columns = asList<TableColumn>(headers).filter((column) => column !== null && typeof column === 'object');
  const rows = asList<Record<string, unknown>>(data);

  const renderHeaderCell = useCallback(
    (column: TableColumn, index: number) => (
      <View key={`${column.key}-${index}`} style={styles.headerCell}>
        <Text style={styles.headerText}>{asText(column.label)}</Text>
      </View>
    ),
    [],
  );

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Record<string, unknown>>) => (
      <View style={styles.row}>
        {columns.map((column, columnIndex) => (
          <View key={`${column.key}-${columnIndex}`} style={styles.cell}>
            <Cell column={column} row={asRecord(item)} index={index} />
          </View>
        ))}
      </View>
    ),
    // The columns are rebuilt from `headers`, which is what a new drawing depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [headers],
  );

  const renderSeparator = useCallback(() => <View style={styles.separator} />, []);
  const keyExtractor = useCallback((_: unknown, index: number) => String(index), []);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: (ROW_HEIGHT + SEPARATOR_HEIGHT) * index, index }),
    [],
  );

  return (
    <View style={styles.container}>
      <View style={styles.header}>{columns.map(renderHeaderCell)}</View>
      <FlatList
        data={rows}
        renderItem={renderRow}
        ItemSeparatorComponent={renderSeparator}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        showsVerticalScrollIndicator={false}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={7}
        style={styles.list}
      />
    </View>
  );
}

/** A plain data table; redrawn only when its header or row lists change. */
export const Table = memo(TableView);

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { flexDirection: 'row', backgroundColor: colors.navy },
  headerCell: { flex: 1, paddingVertical: 6, paddingHorizontal: 16 },
  headerText: { fontFamily: fonts.robotoRegular, fontSize: 14, lineHeight: 18, color: colors.white },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  cell: { flex: 1, paddingHorizontal: 16, paddingVertical: 15 },
  cellText: { fontFamily: fonts.robotoRegular, fontSize: 16, lineHeight: 20, color: colors.black },
  separator: { height: SEPARATOR_HEIGHT, width: '100%', backgroundColor: colors.smoke },
});
