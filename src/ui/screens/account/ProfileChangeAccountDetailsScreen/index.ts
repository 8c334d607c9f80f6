export { ProfileChangeAccountDetailsScreenContainer } from './ProfileChangeAccountDetailsScreenContainer';
