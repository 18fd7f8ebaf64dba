import { InjectionToken, Provider } from '@angular/core';
import { io } from 'socket.io-client';

import { environment } from '../../../environments/environment';
import { AppSocket } from '../../interfaces/realtime.interface';

/** The app's one realtime connection, shared by every page. */
export const SOCKET = new InjectionToken<AppSocket>('SOCKET');

/**
 * Opens a connection to the realtime server over WebSocket only. Events emitted
 * before it is open are held and sent in order once it opens.
 */
export function createSocket(url: string = environment.realtimeUrl): AppSocket {
  return io(url, { transports: ['websocket'] });
}

export const socketProvider: Provider = { provide: SOCKET, useFactory: () => createSocket() };
