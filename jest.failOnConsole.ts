import failOnConsole from 'jest-fail-on-console';

// A test that prints fails: warnings, errors and stray logs are faults to fix, not noise to scroll past.
// A test that expects one mocks the console method itself (jest.spyOn(console, 'error')).
failOnConsole({
  shouldFailOnAssert: true,
  shouldFailOnDebug: true,
  shouldFailOnError: true,
  shouldFailOnInfo: true,
  shouldFailOnLog: true,
  shouldFailOnWarn: true,
});
