/** The colours a chip's label may carry; only the rating chips have one. */
export type TagColor = 'green' | 'red';

/** One chip of a card, made by the card rules; never stored or sent. */
export interface TagItem {
  text: string;
  /** A small circular picture shown before the label: a picture of the app or a web address. */
  image?: string;
  /** Absent: the normal text colour. */
  color?: TagColor;
}
