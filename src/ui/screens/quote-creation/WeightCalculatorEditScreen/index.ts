export { WeightCalculatorEditScreenContainer } from './WeightCalculatorEditScreenContainer';
