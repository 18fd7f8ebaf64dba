import { InjectionToken, Provider } from '@angular/core';

import { environment } from '../../../environments/environment';
import { AppSocket } from '../../interfaces/realtime.interface';
import { DeferredSocket } from './deferred-socket';

/** The app's one realtime connection, shared by every page. */
export const SOCKET = new InjectionToken<AppSocket>('SOCKET');

/**
 * Opens a connection to the realtime server over WebSocket only, as soon as
 * the client's code has loaded. Events emitted before it is open are held and
 * sent once it opens: the game rooms' "join" first, then the rest in the order
 * emitted (see `OutgoingEvents`).
 */
export function createSocket(url: string = environment.realtimeUrl): AppSocket {
  const connection = import('./realtime-connection').then(({ openConnection }) => openConnection(url));
  return new DeferredSocket(connection).asAppSocket();
}

export const socketProvider: Provider = { provide: SOCKET, useFactory: () => createSocket() };
