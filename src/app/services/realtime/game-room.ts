import { DestroyRef, inject } from '@angular/core';

import { GameRoom } from '../../interfaces/realtime.interface';
import { SOCKET } from './socket.provider';

/**
 * The caller's place in a game's room on the app's connection, until the
 * caller is destroyed: after every reconnection `rejoin` runs once the
 * connection is open, to enter the room again, before anything held meanwhile
 * is sent (see `GameRoom`). Call it in an injection context (a field
 * initialiser or a constructor).
 */
export function injectGameRoom(rejoin: () => void): GameRoom {
  const room = inject(SOCKET).room(rejoin);
  inject(DestroyRef).onDestroy(() => room.close());
  return room;
}
