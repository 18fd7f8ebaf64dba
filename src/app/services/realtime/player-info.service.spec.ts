/*
 * Checks the record sent for a player against an in-memory storage, which is filled before the
 * service is created.
 */
import { TestBed } from '@angular/core/testing';

import { MemoryStorage } from '../../../testing/fake-storage';
import { PlayerInfoService } from './player-info.service';

describe('PlayerInfoService', () => {
  function setUp(stored: Record<string, string> = {}) {
    const storage = new MemoryStorage(stored);
    TestBed.configureTestingModule({ providers: [storage.provider()] });
    return { storage, players: TestBed.inject(PlayerInfoService) };
  }

  it('carries the name stored at the moment of the call, in the order gameId, username', () => {
    const { storage, players } = setUp({ name: 'Ann' });
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(players.playerInfo('AB12'))).toBe('{"gameId":"AB12","username":"Ann"}');
    storage.set('name', 'Bo');
    // The same service instance gives the new name, so it keeps no copy of the old one.
    expect(players.playerInfo('AB12')).toEqual({ gameId: 'AB12', username: 'Bo' });
    expect(players.storedName()).toBe('Bo');
  });

  it('sends null for a player who never gave a name, and no gameId when none is given', () => {
    const { players } = setUp();
    expect(players.storedName()).toBeNull();
    // A null username stays in the JSON text, whereas undefined would vanish from it.
    expect(JSON.stringify(players.playerInfo())).toBe('{"username":null}');
  });
});
