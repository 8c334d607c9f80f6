export { FinalCostsScreenContainer } from './FinalCostsScreenContainer';
