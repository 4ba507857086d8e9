export { Table, readField, cellText, dateTimeLines, EMPTY_CELL, type TableProps, type TableColumn } from './Table';
