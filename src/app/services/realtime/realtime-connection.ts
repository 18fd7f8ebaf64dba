import { Socket, io } from 'socket.io-client';

import { OutgoingEvents } from './outgoing-events';

/** The realtime client and the queue of what the app sends on it, loaded together after start-up. */
export interface RealtimeConnection {
  socket: Socket;
  outgoing: OutgoingEvents;
}

/** Opens a connection to the realtime server over WebSocket only; what is sent goes through `outgoing`. */
export function openConnection(url: string): RealtimeConnection {
  return withOutgoingEvents(io(url, { transports: ['websocket'] }));
}

/** The client with its queue, which listens to it before anything else does. */
export function withOutgoingEvents(socket: Socket): RealtimeConnection {
  const outgoing = new OutgoingEvents();
  outgoing.attach(socket);
  return { socket, outgoing };
}
