// The chronology's seven periods, in order.
export interface Period {
  /** Two years joined by a hyphen; also the key of the period's events in the chronology file. */
  label: string;
  /** The id of the ruler whose portrait stands for the period. */
  photo: string;
}

export const periods: readonly Period[] = [
  { label: '1299-1399', photo: '1' },
  { label: '1400-1499', photo: '7' },
  { label: '1500-1599', photo: '10' },
  { label: '1600-1699', photo: '17' },
  { label: '1700-1799', photo: '26' },
  { label: '1800-1899', photo: '31' },
  { label: '1900-1922', photo: '35' },
];
