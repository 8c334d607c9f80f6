export { LoginScreenContainer } from './LoginScreenContainer';
