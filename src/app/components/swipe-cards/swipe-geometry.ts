import { GAME_TYPE } from '../../interfaces/game.interface';

/** Cards drawn at most: depths 0 to 20, the last of which is scaled to nothing. */
export const MAX_DRAWN_CARDS = 21;
/** A release throws the card only past this horizontal distance (px)... */
export const THROW_MIN_DISTANCE = 50;
/** ...and at this horizontal speed (px/ms) or faster. */
export const THROW_MIN_SPEED = 0.1;

/** The movement of a pan so far: distance since it began (px) and speed (px/ms). */
export interface PanMotion {
  deltaX: number;
  deltaY: number;
  velocityX: number;
  velocityY: number;
}

/** Where a thrown card goes: its move (px) from its resting place, and its tilt. */
export interface Throw {
  x: number;
  y: number;
  rotation: number;
  heart: boolean;
}

/** Tilt of a dragged card in degrees; positive turns it clockwise. */
export function tilt(dx: number, dy: number): number {
  return dx * 0.1 * (dy / 80);
}

export function dragTransform(dx: number, dy: number): string {
  return `translate(${dx}px, ${dy}px) rotate(${tilt(dx, dy)}deg)`;
}

/**
 * The release rule: a card is thrown when it moved at least 50 px sideways at
 * 0.1 px/ms or faster, else it returns (undefined). A faster release sends it
 * further, never less than `moveOutWidth` sideways.
 */
export function releaseThrow(motion: PanMotion, moveOutWidth: number): Throw | undefined {
  const { deltaX: dx, deltaY: dy, velocityX: vx, velocityY: vy } = motion;
  if (!(Math.abs(dx) >= THROW_MIN_DISTANCE) || !(Math.abs(vx) >= THROW_MIN_SPEED)) {
    return undefined;
  }
  const endX = Math.max(Math.abs(vx) * moveOutWidth, moveOutWidth);
  const endY = Math.abs(vy) * moveOutWidth;
  return {
    x: dx > 0 ? endX : -endX,
    y: (dy > 0 ? endY : -endY) + dy,
    rotation: tilt(dx, dy),
    heart: dx > 0,
  };
}

/** A button sends the card up and out to its side. */
export function buttonThrow(heart: boolean, moveOutWidth: number): Throw {
  return heart
    ? { x: moveOutWidth, y: -100, rotation: -30, heart }
    : { x: -moveOutWidth, y: -100, rotation: 30, heart };
}

export function throwTransform(thrown: Throw): string {
  return `translate(${thrown.x}px, ${thrown.y}px) rotate(${thrown.rotation}deg)`;
}

/** How a card of a game type is laid out. */
export interface CardLayout {
  /** A word card: the title alone on white. */
  word: boolean;
  /** The picture covers the card, or takes half its height. */
  picture: 'cover' | 'half';
  /** A fixed 360 px text block rather than one as high as its content. */
  tallText: boolean;
  /** Lines of description shown before the ellipsis. */
  lines: 4 | 6;
}

export function cardLayout(gameType: GAME_TYPE | undefined): CardLayout {
  switch (Number(gameType)) {
    case GAME_TYPE.NAMES:
    case GAME_TYPE.CUSTOM:
      return { word: true, picture: 'cover', tallText: false, lines: 4 };
    case GAME_TYPE.RECIPES:
      return { word: false, picture: 'half', tallText: true, lines: 6 };
    case GAME_TYPE.WINES:
      return { word: false, picture: 'half', tallText: false, lines: 4 };
    default:
      return { word: false, picture: 'cover', tallText: false, lines: 4 };
  }
}

/**
 * A CSS `url()` for a picture address, quoted and escaped so that the address
 * can only ever name a picture. Anything but a non-empty text gives no picture.
 */
export function cssUrl(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') {
    return null;
  }
  const escaped = address.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
