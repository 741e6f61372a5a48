export * from './actions';
export * from './builders';
export { device } from './device';
export { cutShort, network, refusal } from './network';
export * from './render';
export * from './time';
