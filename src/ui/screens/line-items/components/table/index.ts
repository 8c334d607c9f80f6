export { Table } from './Table';
export type { TableProps, MeasureAverageWidth } from './Table';
export { TableDataCell, TableHeadCellEmpty, TableHeadCellPaired } from './TableCells';
export { TableSkeleton } from './TableSkeleton';
