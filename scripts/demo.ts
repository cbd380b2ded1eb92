// `npm run demo`: the web build and the backend double on one address, ready to sign in.
import {
  DEFAULT_SCENARIO,
  DEFAULT_TEST_OTP,
  isScenarioName,
  SCENARIO_DESCRIPTIONS,
  SCENARIO_NAMES,
  SCENARIO_PHONES,
  startMockServer,
} from '../mock-server';
import { buildWeb, ROOT, WEB_BUILDS } from './webBuild';
import { startWebServer } from './webServer';

async function main() {
  const port = Number(process.env.DEMO_PORT ?? 8080);
  const scenario = process.env.MOCK_SCENARIO ?? DEFAULT_SCENARIO;
  if (!isScenarioName(scenario)) {
    throw new Error(
      `MOCK_SCENARIO "${scenario}" is unknown; pick one of ${SCENARIO_NAMES.join(', ')}`,
    );
  }

  if (process.env.DEMO_SKIP_BUILD !== '1') await buildWeb('dev');

  // The double gets any free port; the page server forwards /api to it.
  const backend = await startMockServer({ port: 0, scenario, log: true });
  const web = await startWebServer({
    root: `${ROOT}/${WEB_BUILDS.dev.outputDir}`,
    apiTarget: backend.url,
    port,
  });

  console.log(
    [
      '',
      `Open ${web.url} (a phone-sized window: 390x844 in the browser's device mode).`,
      `Scenario: ${scenario} (${SCENARIO_DESCRIPTIONS[scenario]})`,
      `Sign in with ${SCENARIO_PHONES[scenario][0]} and the code ${DEFAULT_TEST_OTP}.`,
      `Backend double: ${backend.url} (control: ${backend.url}/__control/state)`,
      'Ctrl+C stops both.',
      '',
    ].join('\n'),
  );

  const stop = async () => {
    await web.close();
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
