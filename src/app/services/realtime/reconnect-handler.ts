import { DestroyRef, inject } from '@angular/core';

import { SOCKET } from './socket.provider';

/**
 * Runs the handler after every reconnection that the realtime client makes on
 * its own, until the caller is destroyed. The server keeps a game's group per
 * connection, so a page that must stay in a game's group enters it again here.
 * Call it in an injection context (a field initialiser or a constructor).
 */
export function injectReconnectHandler(handler: () => void): void {
  const manager = inject(SOCKET).io;
  const listener = () => handler();
  manager.on('reconnect', listener);
  inject(DestroyRef).onDestroy(() => manager.off('reconnect', listener));
}
