export { MessageScreenContainer } from './MessageScreenContainer';
