export { ProfileScreenContainer } from './ProfileScreenContainer';
