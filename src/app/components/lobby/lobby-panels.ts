import { Type } from '@angular/core';

import { LobbyPanelKind } from '../../game-types/lobby-members';

/**
 * The settings panel component of each kind. A panel takes the lobby page as
 * its input `lobby` and shows its game's settings read-only; a kind without a
 * component here shows nothing.
 */
export const LOBBY_PANELS: Partial<Record<LobbyPanelKind, Type<unknown>>> = {};
