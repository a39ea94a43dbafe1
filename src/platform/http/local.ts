import type { HttpPort } from './port';

export function createLocalHttp(): HttpPort {
  throw new Error('The local http adapter is not ready yet');
}
