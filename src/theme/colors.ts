// The light theme grows from the teal swatch; the dark theme uses the fixed scheme below.
export const teal = '#009688';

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
  primary: teal,
  onPrimary: '#FFFFFF',
  background: '#FAFAFA',
  surface: '#FFFFFF',
  card: '#FFFFFF',
  text: '#000000DE',
  secondaryText: '#0000008A',
  appBar: teal,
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
