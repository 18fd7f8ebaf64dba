import { Injectable, inject } from '@angular/core';

import { PlayerInfo } from '../../interfaces/game.interface';
import { LOCAL_STORAGE } from '../../interfaces/localstorage.interface';
import { StorageService } from '../platform/storage.service';

/** Who this player is, as the realtime and join messages carry it. */
@Injectable({ providedIn: 'root' })
export class PlayerInfoService {
  private readonly storage = inject(StorageService);

  /** The display name stored on the device, read now; null when none is stored. */
  storedName(): string | null {
    return this.storage.get(LOCAL_STORAGE.NAME);
  }

  /**
   * The player's entry into or departure from a game, with the name stored at
   * this moment. Without a Game ID the record carries only the name.
   */
  playerInfo(gameId?: string): PlayerInfo {
    const username = this.storedName();
    return gameId === undefined ? { username } : { gameId, username };
  }
}
