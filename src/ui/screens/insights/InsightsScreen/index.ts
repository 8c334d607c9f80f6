export { InsightsScreenContainer } from './InsightsScreenContainer';
