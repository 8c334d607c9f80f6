export { QuoteDetailsOverviewTabContainer } from './QuoteDetailsOverviewTabContainer';
