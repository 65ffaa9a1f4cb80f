import type { ViewStyle } from 'react-native';

/** The frame of the rulers' cards and the people's rows: a black outline 1 wide, radius 3, no fill. */
export function myBoxDecoration(): ViewStyle {
  return {
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 3,
    backgroundColor: 'transparent',
  };
}
