import { GAME_TYPE } from '../interfaces/game.interface';

/**
 * Turns a game type that arrived as a number or as the decimal text of a number
 * into the number, by looking it up as a value and then as a member name.
 * Anything else gives undefined.
 */
export function toGameType(value: unknown): GAME_TYPE | undefined {
  const member =
    typeof value === 'number' || typeof value === 'string' ? GAME_TYPE[value as number] : undefined;
  if (typeof member !== 'string') {
    return undefined;
  }
  const type = (GAME_TYPE as unknown as Record<string, unknown>)[member];
  return typeof type === 'number' ? type : undefined;
}
