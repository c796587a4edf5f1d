// The developer tools' public module. The signed-in tabs load it on demand, and only in development
// builds and test builds pointed at the sandbox.
export { default as DevRoot } from './DevRoot';
export { default as DeveloperToolsEntry } from './DeveloperToolsEntry';
