export { ServiceUnreachable, type ServiceUnreachableProps } from './ServiceUnreachable';
export { useAskAgainOnReconnect } from './useAskAgainOnReconnect';
