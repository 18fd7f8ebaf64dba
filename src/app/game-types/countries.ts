/** One option of the movies form's country select. */
export interface CountryOption {
  /** ISO 3166-1 alpha-2 code, lower case: what a film game sends as its country. */
  key: string;
  /** The label shown in the select. */
  value: string;
}

/** The country of a film game when the device has none stored. */
export const DEFAULT_COUNTRY = 'us';

const rows: [string, string][] = [
  ['ar', 'Argentina'],
  ['at', 'Austria'],
  ['au', 'Australia'],
  ['az', 'Azerbaijan'],
  ['be', 'Belgium'],
  ['br', 'Brazil'],
  ['bg', 'Bulgaria'],
  ['ca', 'Canada'],
  ['cl', 'Chile'],
  ['hk', 'China'],
  ['co', 'Colombia'],
  ['hr', 'Croatia'],
  ['cy', 'Cyprus'],
  ['cz', 'Czech Republic'],
  ['de', 'Germany'],
  ['dk', 'Denmark'],
  ['ec', 'Ecuador'],
  ['ee', 'Estonia'],
  ['es', 'Spain'],
  ['fi', 'Finland'],
  ['fr', 'France'],
  ['gr', 'Greece'],
  ['hu', 'Hungary'],
  ['id', 'Indonesia'],
  ['ie', 'Ireland'],
  ['in', 'India'],
  ['it', 'Italy'],
  ['is', 'Island'],
  ['il', 'Israel'],
  ['jp', 'Japan'],
  ['kr', 'Korea'],
  ['lt', 'Lithuania'],
  ['my', 'Malaysia'],
  ['mx', 'Mexico'],
  ['md', 'Moldova'],
  ['nl', 'Nederland'],
  ['no', 'Norway'],
  ['nz', 'New-Zealand'],
  ['pa', 'Panama'],
  ['pe', 'Peru'],
  ['ph', 'Philippines'],
  ['pl', 'Poland'],
  ['pt', 'Portugal'],
  ['ro', 'Romania'],
  ['se', 'Sweden'],
  ['sg', 'Singapore'],
  ['za', 'South Africa'],
  ['th', 'Thailand'],
  ['tr', 'Turkey'],
  ['rs', 'Serbia'],
  ['ch', 'Switzerland'],
  ['ae', 'UAE'],
  ['gb', 'UK'],
  ['ua', 'Ukraine'],
  ['us', 'USA'],
  ['vn', 'Vietnam'],
];

/** The countries of film games, in the order the select lists them. */
export const COUNTRIES: readonly Readonly<CountryOption>[] = Object.freeze(
  rows.map(([key, value]) => Object.freeze({ key, value })),
);
