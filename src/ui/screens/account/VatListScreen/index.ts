export { VatListScreenContainer } from './VatListScreenContainer';
