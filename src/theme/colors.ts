// The light theme grows from the teal swatch; the dark theme uses the fixed scheme below.
export const teal = '#009688';
/** The teal's darker shade: white text on it reaches 5.3:1, on the lighter teal only 3.7:1. */
export const tealDark = '#00796B';

export interface AppColors {
  dark: boolean;
  primary: string;
  onPrimary: string;
  background: string;
  surface: string;
  card: string;
  text: string;
  secondaryText: string;
  appBar: string;
  onAppBar: string;
  divider: string;
  error: string;
}

export const lightColors: AppColors = {
  dark: false,
  primary: tealDark,
  onPrimary: '#FFFFFF',
  background: '#FAFAFA',
  surface: '#FFFFFF',
  card: '#FFFFFF',
  text: '#000000DE',
  secondaryText: '#0000008A',
  appBar: tealDark,
  onAppBar: '#FFFFFF',
  divider: '#0000001F',
  error: '#B00020',
};

export const darkColors: AppColors = {
  dark: true,
  primary: teal,
  onPrimary: '#000000',
  background: '#121212',
  surface: '#121212',
  card: '#1E1E1E',
  text: '#FFFFFF',
  secondaryText: '#FFFFFFB3',
  appBar: '#1F1F1F',
  onAppBar: '#FFFFFF',
  divider: '#FFFFFF1F',
  error: '#CF6679',
};

/** A map colour and the shade of its hue that its legend text takes in each theme (4.5:1 at least). */
export interface LegendColour {
  swatch: string;
  light: string;
  dark: string;
}

export const mapLegendColours = {
  empire: { swatch: '#B71C1C', light: '#B71C1C', dark: '#EF9A9A' },
  principalities: { swatch: '#EF5350', light: '#D32F2F', dark: '#EF5350' },
  occupied: { swatch: '#388E3C', light: '#2E7D32', dark: '#388E3C' },
} as const satisfies Record<string, LegendColour>;

/**
 * The orange band of a page's section headings ("Key Events", "Life"): black on orange in the
 * light theme (9.7:1; white on it is 2.2:1), white on a dark orange in the dark one (6.7:1).
 */
export const sectionBand = {
  light: { band: '#FF9800', text: '#000000' },
  dark: { band: '#8D4B00', text: '#FFFFFF' },
} as const;
