// A bench runs many times as long as a test, and longer still on a busy machine.
jest.setTimeout(300_000);
