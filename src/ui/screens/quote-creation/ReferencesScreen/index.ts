export { ReferencesScreenContaier } from './ReferencesScreenContainer';
