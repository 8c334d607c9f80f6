export { LineItemExplanationScreen } from './LineItemExplanationScreen';
