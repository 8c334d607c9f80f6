export { HomeNavigatorRoute, type HomeNavigatorParamList } from '@/domain/HomeNavigatorRoute';
