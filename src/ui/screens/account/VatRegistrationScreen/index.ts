export { VatRegistrationScreenContainer } from './VatRegistrationScreenContainer';
