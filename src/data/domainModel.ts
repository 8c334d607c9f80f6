// The domain model as the data layer and the screens reach it.
export * from '@/domain';
