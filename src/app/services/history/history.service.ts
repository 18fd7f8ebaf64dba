import { Injectable } from '@angular/core';

import { CardItem } from '../../interfaces/card-item.interface';
import { Game } from '../../interfaces/game.interface';
import { HistoryEntry } from '../../interfaces/history-entry.interface';
import { LOCAL_STORAGE } from '../../interfaces/localstorage.interface';
import { partStoredEntries, readStoredList } from '../http/answer-readers';
import { StorageService } from '../platform/storage.service';
import { readHistoryEntry, withMatchesInFront } from './history-entries';

/**
 * The player's history: the matches of the games played on this device, kept
 * newest first under "agreements". A stored value that is not a list is never
 * overwritten.
 */
@Injectable({ providedIn: 'root' })
export class HistoryService {
  constructor(private readonly storage: StorageService) {}

  /**
   * The entries to show, newest first, each a fresh copy of what is stored:
   * nothing for an absent, null or unreadable value; entries that cannot be
   * shown are passed over.
   */
  readHistory(): HistoryEntry[] {
    const stored = readStoredList(this.storage.get(LOCAL_STORAGE.AGREEMENTS)) ?? [];
    return partStoredEntries(stored, readHistoryEntry).readable;
  }

  /**
   * Puts one entry per match of the game in front of the stored list (the
   * last match first). No matches, or a stored value that is not a list,
   * write nothing. Answers whether the list was written.
   */
  recordMatches(game: Game, matches: CardItem[]): boolean {
    if (matches.length === 0) {
      return false;
    }
    const stored = readStoredList(this.storage.get(LOCAL_STORAGE.AGREEMENTS));
    if (stored === undefined) {
      return false;
    }
    return this.storage.setJson(LOCAL_STORAGE.AGREEMENTS, withMatchesInFront(stored, matches, game));
  }
}
