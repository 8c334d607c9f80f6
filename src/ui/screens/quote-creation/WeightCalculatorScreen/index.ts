export { WeightCalculatorScreenContainer } from './WeightCalculatorScreenContainer';
