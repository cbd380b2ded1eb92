import * as backend from '@/services/backendService';

/**
 * Answers for the calls a screen makes on its own as it shows (lists, welcome status), for
 * tests that mock the backend service and care about other calls. The user read never answers
 * unless a test says so.
 */
export function quietBackend(): void {
  jest.mocked(backend.getWelcomeScreenStatus).mockResolvedValue({ status: 200, data: {} });
  jest.mocked(backend.getChildStandards).mockResolvedValue([]);
  jest.mocked(backend.getReadingLevels).mockResolvedValue([]);
  jest.mocked(backend.getSubscriptionGoal).mockResolvedValue([]);
  jest.mocked(backend.getUserById).mockReturnValue(new Promise(() => undefined));
  jest.mocked(backend.scheduleNotification).mockResolvedValue({ status: 201, data: {} });
}
