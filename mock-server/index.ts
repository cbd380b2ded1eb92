// The local backend double: for the browser tests, the demo and running the app on this machine.
export { DEFAULT_TEST_OTP, startMockServer, type RunningMockServer } from './server';
export {
  DEFAULT_SCENARIO,
  isScenarioName,
  REFUSED_PHONE,
  SCENARIO_DESCRIPTIONS,
  SCENARIO_NAMES,
  SCENARIO_PHONES,
  type ScenarioName,
} from './scenarios';
export type { RecordedRequest } from './http/requestLog';
