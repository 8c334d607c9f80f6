// The data error is built where every layer can reach it; the data layer publishes it under its own path.
export * from '@/framework/DataErrorUtil';
