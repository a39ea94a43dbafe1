import type { HttpPort } from './port';

export function createFirebaseHttp(): HttpPort {
  throw new Error('The firebase http adapter is not ready yet');
}
