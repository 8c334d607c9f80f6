export { LoginFlowScreenContainer } from './LoginFlowScreenContainer';
