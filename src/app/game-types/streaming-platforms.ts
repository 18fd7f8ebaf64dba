/** The key of a streaming service: also the name of its flag on a film and in the movies settings. */
export type StreamingPlatformKey = 'netflix' | 'disney' | 'prime' | 'hbo' | 'apple';

export interface StreamingPlatform {
  key: StreamingPlatformKey;
  /** Its name in the movies form's select. */
  label: string;
  /** Its name on a film's chip. */
  chipText: string;
  logo: string;
}

const platforms: StreamingPlatform[] = [
  {
    key: 'netflix',
    label: 'Netflix',
    chipText: 'Netflix',
    logo: 'assets/parties-config/movies/netflix.jpeg',
  },
  {
    key: 'disney',
    label: 'Disney+',
    chipText: 'Disney+',
    logo: 'assets/parties-config/movies/disneyplus.jpg',
  },
  { key: 'prime', label: 'Prime', chipText: 'Prime Video', logo: 'assets/parties-config/movies/prime.jpg' },
  { key: 'hbo', label: 'Hbo', chipText: 'Hbo', logo: 'assets/parties-config/movies/hbo.png' },
  { key: 'apple', label: 'Apple TV+', chipText: 'Apple TV+', logo: 'assets/parties-config/movies/apple.png' },
];

/** The streaming services of film games, in the order the movies form and the movie lobby list them. */
export const STREAMING_PLATFORMS: readonly Readonly<StreamingPlatform>[] = Object.freeze(
  platforms.map((platform) => Object.freeze(platform)),
);

/** The order of the streaming chips on a film card. */
export const STREAMING_CHIP_ORDER: readonly StreamingPlatformKey[] = Object.freeze([
  'disney',
  'netflix',
  'prime',
  'hbo',
  'apple',
]);

/** The streaming service of a key, or undefined for any other value. */
export function streamingPlatform(key: unknown): Readonly<StreamingPlatform> | undefined {
  return STREAMING_PLATFORMS.find((platform) => platform.key === key);
}
