export { FinalCostCalculationScreenContainer } from './FinalCostCalculationScreenContainer';
