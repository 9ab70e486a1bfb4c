// The web build's stand-in for react-native-keyboard-controller (metro.config.js sends the app's
// imports of it here). A browser moves its page for the on-screen keyboard by itself, where the
// library's components do nothing but load the animation library, which the sign-in screen
// would otherwise wait for. The names are those the app imports; a test keeps them complete.
import { forwardRef, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type ScrollViewInstance,
  type ScrollViewProps,
  type ViewInstance,
  type ViewProps,
} from 'react-native';

/** The library's context: nothing to provide in a browser. */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

type AwareScrollViewProps = ScrollViewProps & {
  bottomOffset?: number;
  disableScrollOnKeyboardHide?: boolean;
  enabled?: boolean;
  extraKeyboardSpace?: number;
  mode?: unknown;
};

/** A scroll view: the browser keeps the focused field in sight. */
export const KeyboardAwareScrollView = forwardRef<ScrollViewInstance, AwareScrollViewProps>(
  function KeyboardAwareScrollView(
    {
      bottomOffset: _bottomOffset,
      disableScrollOnKeyboardHide: _disable,
      enabled: _enabled,
      extraKeyboardSpace: _extra,
      mode: _mode,
      ...props
    },
    ref,
  ) {
    return <ScrollView ref={ref} {...props} />;
  },
);

type AvoidingViewProps = ViewProps & {
  behavior?: 'height' | 'position' | 'padding' | 'translate-with-padding';
  automaticOffset?: boolean;
  contentContainerStyle?: ViewProps['style'];
  enabled?: boolean;
  keyboardVerticalOffset?: number;
};

/** A view: nothing to avoid in a browser. */
export const KeyboardAvoidingView = forwardRef<ViewInstance, AvoidingViewProps>(
  function KeyboardAvoidingView(
    {
      behavior: _behavior,
      automaticOffset: _automatic,
      contentContainerStyle: _content,
      enabled: _enabled,
      keyboardVerticalOffset: _offset,
      ...props
    },
    ref,
  ) {
    return <View ref={ref} {...props} />;
  },
);
