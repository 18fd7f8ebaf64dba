import { DestroyRef, inject } from '@angular/core';

import { SOCKET } from './socket.provider';

/**
 * Runs the handler after every reconnection that the realtime client makes on
 * its own, once the connection is open again, until the caller is destroyed.
 * The server keeps a game's group per connection, so a page that must stay in
 * a game's group enters it again here. Call it in an injection context (a
 * field initialiser or a constructor).
 */
export function injectReconnectHandler(handler: () => void): void {
  const socket = inject(SOCKET);
  let reconnected = false;
  // The manager reports the reconnection before the connection is open; a connect
  // request made then would open it a second time.
  const onReconnect = () => (reconnected = true);
  const onConnect = () => {
    if (reconnected) {
      reconnected = false;
      handler();
    }
  };
  socket.io.on('reconnect', onReconnect);
  socket.on('connect', onConnect);
  inject(DestroyRef).onDestroy(() => {
    socket.io.off('reconnect', onReconnect);
    socket.off('connect', onConnect);
  });
}
