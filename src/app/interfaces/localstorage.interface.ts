/** Storage keys that several pages share. */
export enum LOCAL_STORAGE {
  NAME = 'name',
  AGREEMENTS = 'agreements',
}
