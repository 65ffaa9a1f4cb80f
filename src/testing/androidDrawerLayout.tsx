// A stand-in for React Native's DrawerLayoutAndroid that behaves as the Android view does where
// the app depends on it (ReactDrawerLayoutManager, AndroidX DrawerLayout): the navigation view
// is always built, beside the content, and hidden from accessibility while closed;
// openDrawer()/closeDrawer() slide it ("Settling") and then report onDrawerOpen/onDrawerClose;
// a command towards where it already is reports nothing. `swipeOpen` plays a user's swipe.
import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type DrawerState = 'Idle' | 'Dragging' | 'Settling';

interface Props extends ViewProps {
  drawerWidth?: number;
  drawerBackgroundColor?: string;
  drawerPosition?: 'left' | 'right';
  onDrawerOpen?: () => void;
  onDrawerClose?: () => void;
  onDrawerStateChanged?: (state: DrawerState) => void;
  renderNavigationView: () => ReactNode;
  children?: ReactNode;
}

export const drawerCommands: string[] = [];
let shownDrawer: DrawerLayoutAndroid | null = null;

export default class DrawerLayoutAndroid extends Component<Props, { open: boolean }> {
  state = { open: false };

  componentDidMount() {
    shownDrawer = this;
  }

  componentWillUnmount() {
    if (shownDrawer === this) shownDrawer = null;
  }

  openDrawer() {
    drawerCommands.push('open');
    this.slide(true);
  }

  closeDrawer() {
    drawerCommands.push('close');
    this.slide(false);
  }

  slide(open: boolean) {
    if (this.state.open === open) return;
    this.props.onDrawerStateChanged?.('Settling');
    this.setState({ open }, () => {
      this.props.onDrawerStateChanged?.('Idle');
      (open ? this.props.onDrawerOpen : this.props.onDrawerClose)?.();
    });
  }

  render() {
    const { open } = this.state;
    return (
      <View style={{ flex: 1 }}>
        <View style={{ flex: 1 }} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
          {this.props.children}
        </View>
        <View
          testID="drawer-navigation-view"
          style={{ width: this.props.drawerWidth, backgroundColor: this.props.drawerBackgroundColor }}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          {this.props.renderNavigationView()}
        </View>
      </View>
    );
  }
}

/** The user swipes the drawer open from the edge. */
export function swipeOpen() {
  const drawer = shownDrawer;
  if (!drawer) throw new Error('No drawer is shown');
  drawer.props.onDrawerStateChanged?.('Dragging');
  drawer.slide(true);
}
