/** Colours and star patterns by era, so that the lists change colour as the centuries pass. */
import type { TilingKind } from './geometry';

export interface Palette {
  /** Ground of the star pattern, seen between the stars. */
  ground: string;
  /** Fills of the stars in the large, middle and small tiles. */
  stars: [string, string, string];
  /** The interlaced bands of the pattern and their dark edges. */
  strap: string;
  strapEdge: string;
  /** Frame band, its fine lines, and the ornaments on it. */
  frame: string;
  frameLine: string;
  /** The cartouche that carries the text, and the text on it. */
  panel: string;
  /** Inside of the round medallion. */
  disc: string;
  panelEdge: string;
  ink: string;
  inkSoft: string;
  accent: string;
}

export interface EraStyle {
  era: Era;
  palette: Palette;
  tiling: TilingKind;
  /** Angle between ray and edge in Hankin's construction, in degrees. */
  contact: number;
  edge: number;
}

export type Era = 'early' | 'classical' | 'seventeenth' | 'tulip' | 'late';

const PALETTES: Record<Era, [Palette, Palette]> = {
  // 14th–15th centuries: deep blue and gold.
  early: [
    {
      ground: '#0B2352',
      stars: ['#1F4E9A', '#16407F', '#2A63B5'],
      strap: '#D8AC45',
      strapEdge: '#06142F',
      frame: '#0A1B3F',
      frameLine: '#D8AC45',
      panel: '#F7EFDC',
      disc: '#F7EFDC',
      panelEdge: '#B8892B',
      ink: '#0B2352',
      inkSoft: '#3B4A6B',
      accent: '#9A6A12',
    },
    {
      ground: '#102B5E',
      stars: ['#C99A36', '#1E4A8F', '#2C5FA8'],
      strap: '#E9CB7B',
      strapEdge: '#07173A',
      frame: '#0A1B3F',
      frameLine: '#E0B453',
      panel: '#F6EEDA',
      disc: '#F6EEDA',
      panelEdge: '#B8892B',
      ink: '#0B2352',
      inkSoft: '#3B4A6B',
      accent: '#9A6A12',
    },
  ],
  // 16th century: İznik white, turquoise, cobalt and coral red.
  classical: [
    {
      ground: '#F2EEE3',
      stars: ['#1B9C9E', '#1D4F9E', '#D1442F'],
      strap: '#17346F',
      strapEdge: '#0C1D42',
      frame: '#15306B',
      frameLine: '#E8DFC8',
      panel: '#15306B',
      disc: '#F2EEE3',
      panelEdge: '#1B9C9E',
      ink: '#FFFFFF',
      inkSoft: '#CFE7E6',
      accent: '#F0A08F',
    },
    {
      ground: '#1B4F9C',
      stars: ['#2BB0AE', '#F2EEE3', '#D1442F'],
      strap: '#F4F0E6',
      strapEdge: '#0E2B5C',
      frame: '#0E2B5C',
      frameLine: '#2BB0AE',
      panel: '#F6F2E8',
      disc: '#F6F2E8',
      panelEdge: '#D1442F',
      ink: '#0E2B5C',
      inkSoft: '#2F5279',
      accent: '#B3321F',
    },
  ],
  // 17th century: crimson and gold.
  seventeenth: [
    {
      ground: '#6E0E1C',
      stars: ['#A51C30', '#8A1426', '#C23A3F'],
      strap: '#DDB352',
      strapEdge: '#36060D',
      frame: '#4A0912',
      frameLine: '#DDB352',
      panel: '#F8EEDB',
      disc: '#F8EEDB',
      panelEdge: '#B3862C',
      ink: '#5A0A16',
      inkSoft: '#6B3B3F',
      accent: '#8E6414',
    },
    {
      ground: '#8A1426',
      stars: ['#D4A443', '#6E0E1C', '#B32A37'],
      strap: '#F0D58A',
      strapEdge: '#3E0710',
      frame: '#4A0912',
      frameLine: '#E2BA5C',
      panel: '#F8EEDB',
      disc: '#F8EEDB',
      panelEdge: '#B3862C',
      ink: '#5A0A16',
      inkSoft: '#6B3B3F',
      accent: '#8E6414',
    },
  ],
  // 18th century, the Tulip Era: rose and green.
  tulip: [
    {
      ground: '#1E4D3A',
      stars: ['#D4809A', '#2F6E52', '#F0C3CF'],
      strap: '#EBD79C',
      strapEdge: '#0F2A1F',
      frame: '#143628',
      frameLine: '#EBD79C',
      panel: '#FBF1E8',
      disc: '#FBF1E8',
      panelEdge: '#C45C7C',
      ink: '#173F2F',
      inkSoft: '#4C5E53',
      accent: '#A8415F',
    },
    {
      ground: '#B85876',
      stars: ['#2E6B4E', '#F3D6DD', '#8E3551'],
      strap: '#F7EBC8',
      strapEdge: '#5A1F33',
      frame: '#5A1F33',
      frameLine: '#EBD79C',
      panel: '#FBF3EA',
      disc: '#FBF3EA',
      panelEdge: '#2E6B4E',
      ink: '#173F2F',
      inkSoft: '#4C5E53',
      accent: '#8E3551',
    },
  ],
  // 19th–20th centuries: darker navy and burgundy with brass.
  late: [
    {
      ground: '#131F38',
      stars: ['#5A1A2C', '#22345A', '#7A2A3E'],
      strap: '#BF9B5E',
      strapEdge: '#080E1C',
      frame: '#0C1426',
      frameLine: '#BF9B5E',
      panel: '#EFE6D2',
      disc: '#EFE6D2',
      panelEdge: '#8F6E3A',
      ink: '#131F38',
      inkSoft: '#4A5066',
      accent: '#6E2236',
    },
    {
      ground: '#4A1524',
      stars: ['#1D2C4E', '#6B2437', '#A98A55'],
      strap: '#CDAE72',
      strapEdge: '#220810',
      frame: '#2A0B15',
      frameLine: '#CDAE72',
      panel: '#F0E7D4',
      disc: '#F0E7D4',
      panelEdge: '#8F6E3A',
      ink: '#3A0F1C',
      inkSoft: '#5A4A4E',
      accent: '#1D2C4E',
    },
  ],
};

const PATTERNS: Record<Era, { tiling: TilingKind; contact: number; edge: number }> = {
  early: { tiling: '4.8.8', contact: 67.5, edge: 44 },
  classical: { tiling: '4.6.12', contact: 60, edge: 30 },
  seventeenth: { tiling: '4.8.8', contact: 72, edge: 40 },
  tulip: { tiling: '6.6.6', contact: 60, edge: 52 },
  late: { tiling: '4.6.12', contact: 64, edge: 27 },
};

export function eraOf(year: number): Era {
  if (year < 1500) return 'early';
  if (year < 1600) return 'classical';
  if (year < 1700) return 'seventeenth';
  if (year < 1800) return 'tulip';
  return 'late';
}

/** The style for a plate of the given year; `variant` alternates neighbours within an era. */
export function eraStyle(year: number, variant: number): EraStyle {
  const era = eraOf(year);
  return { era, palette: PALETTES[era][variant % 2], ...PATTERNS[era] };
}
