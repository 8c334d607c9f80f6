export { HomeNavigatorRoute, type HomeNavigatorParamList } from './HomeNavigatorRoute';
