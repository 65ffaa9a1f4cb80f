// The root that the native drawer's gestures need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
