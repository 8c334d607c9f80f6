export { Column, Row, TouchableOpacity } from './Layout';
export type { TouchableOpacityProps } from './Layout';
export { AdjustedText } from './AdjustedText';
