export { addFault, clearFaults, type Fault } from './faults';
export { loggedRequests, type LoggedRequest } from './requestLog';
export { onSandboxReset, resetSandbox } from './state';
export { ServicePrefix, sandboxOrigin, serviceUrl, SANDBOX_PORT } from './origin';
export { handlers } from './handlers';
