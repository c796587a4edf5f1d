import type { ComponentType } from 'react';

/** Only iOS lets the keyboard cover content; elsewhere the component is drawn alone. */
export function withKeyboardAvoidingView<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithoutKeyboardAvoidance(props: P) {
    return <Component {...props} />;
  }
  WithoutKeyboardAvoidance.displayName = `withKeyboardAvoidingView(${Component.displayName ?? Component.name})`;
  return WithoutKeyboardAvoidance;
}

export default withKeyboardAvoidingView;
