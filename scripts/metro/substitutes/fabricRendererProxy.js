// React Native's renderer entry point, Fabric only. React Native 0.82+ runs every app on the
// New Architecture, yet its default entry point (Libraries/ReactNative/RendererImplementation)
// still reaches the legacy renderer for findNodeHandle and a few helpers, which puts both
// renderers in the bundle. Libraries/ReactNative/RendererProxy is the seam React Native
// leaves for a fork like this one; metro.config.js puts it in place on Android.
import {
  onCaughtError,
  onRecoverableError,
  onUncaughtError,
} from 'react-native/src/private/renderer/errorhandling/ErrorHandlers';

let fabric = null;

/** Loaded at first use, as React Native's own entry point does. */
function renderer() {
  if (fabric === null)
    fabric = require('react-native/Libraries/Renderer/shims/ReactFabric').default;
  return fabric;
}

const method =
  (name) =>
  (...args) =>
    renderer()[name](...args);

export function renderElement({ element, rootTag, useFabric, useConcurrentRoot }) {
  if (!useFabric) {
    throw new Error(
      'The legacy renderer is not in this bundle: the app runs on the New Architecture',
    );
  }
  renderer().render(element, rootTag, null, useConcurrentRoot, {
    onCaughtError,
    onUncaughtError,
    onRecoverableError,
  });
}

export const dispatchCommand = method('dispatchCommand');
export const findHostInstance_DEPRECATED = method('findHostInstance_DEPRECATED');
export const findNodeHandle = method('findNodeHandle');
export const sendAccessibilityEvent = method('sendAccessibilityEvent');
export const isChildPublicInstance = method('isChildPublicInstance');
export const getNodeFromInternalInstanceHandle = method('getNodeFromInternalInstanceHandle');
export const getPublicInstanceFromInternalInstanceHandle = method(
  'getPublicInstanceFromInternalInstanceHandle',
);
export const getPublicInstanceFromRootTag = method('getPublicInstanceFromRootTag');

/** A Fabric surface is unmounted by stopping it. */
export const unmountComponentAtNodeAndRemoveContainer = method('stopSurface');

/** The legacy renderer's version only ran `fn`: Fabric batches every update by itself. */
export function unstable_batchedUpdates(fn, bookkeeping) {
  return fn(bookkeeping);
}

export function isProfilingRenderer() {
  return Boolean(__DEV__);
}
