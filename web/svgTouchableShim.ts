// react-native-svg's web elements read `Touchable.Mixin` from react-native, which react-native-web
// no longer exports. Its own modules get react-native-web plus an inert mixin; touch handlers therefore
// go on a wrapping touchable, never on the drawing itself.
import type { Plugin } from 'vite';

const shimId = '\0react-native-web-for-svg';

const inertMixin = `{
  touchableGetInitialState: () => ({}),
  touchableHandleStartShouldSetResponder: () => false,
  touchableHandleResponderTerminationRequest: () => true,
  touchableHandleResponderGrant: () => {},
  touchableHandleResponderMove: () => {},
  touchableHandleResponderRelease: () => {},
  touchableHandleResponderTerminate: () => {},
}`;

export function svgTouchableShim(): Plugin {
  return {
    name: 'svg-touchable-shim',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromSvg = importer?.includes('/react-native-svg/');
      const reactNative =
        source === 'react-native' || source === 'react-native-web' || source.endsWith('/web/reactNative.tsx');
      if (fromSvg && reactNative) return shimId;
      return null;
    },
    load(id) {
      if (id !== shimId) return null;
      return `export * from 'react-native-web';\nexport const Touchable = { Mixin: ${inertMixin} };\n`;
    },
  };
}
