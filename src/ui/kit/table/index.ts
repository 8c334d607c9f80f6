export {
  TableHeadCellNeedsPairing,
  TABLE_HEAD_CELL_ICON_SIZE,
  TABLE_HEAD_CELL_ICON_GAP,
} from './TableHeadCellNeedsPairing';
export type { TableHeadCellNeedsPairingProps } from './TableHeadCellNeedsPairing';
