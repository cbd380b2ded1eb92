// `npm run mock-server`: the backend double on its own, for the app on this machine.
import {
  DEFAULT_SCENARIO,
  DEFAULT_TEST_OTP,
  isScenarioName,
  REFUSED_PHONE,
  SCENARIO_DESCRIPTIONS,
  SCENARIO_NAMES,
  SCENARIO_PHONES,
  startMockServer,
} from './index';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

async function main() {
  const port = Number(process.env.MOCK_SERVER_PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    fail(`MOCK_SERVER_PORT must be a port number, not "${process.env.MOCK_SERVER_PORT}"`);
  }
  const host = process.env.MOCK_SERVER_HOST ?? '127.0.0.1';
  const scenario = process.env.MOCK_SCENARIO ?? DEFAULT_SCENARIO;
  if (!isScenarioName(scenario)) {
    fail(`MOCK_SCENARIO "${scenario}" is unknown; pick one of ${SCENARIO_NAMES.join(', ')}`);
  }
  const testOtp = process.env.MOCK_TEST_OTP ?? DEFAULT_TEST_OTP;

  const server = await startMockServer({ port, host, scenario, testOtp, log: true });
  const width = Math.max(...SCENARIO_NAMES.map((name) => name.length));
  console.log(
    [
      `Backend double listening on ${server.url}`,
      `Scenario: ${scenario} (${SCENARIO_DESCRIPTIONS[scenario]})`,
      '',
      'Sign in with (switch with POST /__control/reset {"scenario": "<name>"}):',
      ...SCENARIO_NAMES.map(
        (name) =>
          `  ${name.padEnd(width)}  ${SCENARIO_PHONES[name].join(', ')}${name === scenario ? '  <- loaded' : ''}`,
      ),
      `  ${'refused'.padEnd(width)}  ${REFUSED_PHONE}  (no subscription: the app offers the plans)`,
      '',
      `Code: builds without OTP (the /test paths) accept ${testOtp}; builds with OTP get a fresh`,
      '      code per request, printed here as "OTP for <phone>: <code>".',
      `Control: ${server.url}/__control/state, /__control/requests, /__control/faults`,
      `Stages:  POST ${server.url}/__control/stages/advance {"orderNo":"20611"} moves a cycle on`,
      `         (dispatch, delivery, pickup: the team's steps; parents only mark reading complete)`,
      `Geocoding: set EXPO_PUBLIC_GEOCODING_URL=${server.url} (any key without spaces works)`,
      '',
    ].join('\n'),
  );

  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping the backend double`);
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

main().catch((error: unknown) => fail(`The backend double did not start: ${String(error)}`));
