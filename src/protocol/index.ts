// The protocol layer's one import point: runtime, client classes, wire records and enumerations.
export * from './runtime/runtime';
export * from './runtime/codec';
export * from './runtime/operation';
export * from './clients';
export * from './records';
