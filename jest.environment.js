const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

/**
 * A test environment with React's act() checks on while a test's own body runs and off once it has
 * ended: a list timer that fires between a test's last line and the unmount that follows is no fault
 * of the test, while an update the body leaves unwrapped still prints and fails it.
 */
function actScoped(Environment) {
  return class ActScopedEnvironment extends Environment {
    async handleTestEvent(event, state) {
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
      if (event.name === 'test_fn_start') this.global.IS_REACT_ACT_ENVIRONMENT = true;
      if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
        this.global.IS_REACT_ACT_ENVIRONMENT = false;
      }
    }
  };
}

/** React Native's test environment, act-scoped. */
module.exports = actScoped(ReactNativeEnvironment);
module.exports.actScoped = actScoped;
