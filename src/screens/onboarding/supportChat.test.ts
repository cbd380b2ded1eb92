import { handleJoinNow } from './supportChat';
import { fakeLinking } from '../../../test/fakes/linking';

// Test settings: support number 919800000000, chat page https://chat.example.test.
describe('join now', () => {
  it('opens the web chat with the encoded join-now greeting, without testing for the app', async () => {
    fakeLinking.setCanOpen(false);
    await handleJoinNow();
    expect(fakeLinking.opened()).toEqual([
      "https://chat.example.test/send?phone=919800000000&text=Hi%2C%20I'm%20interested%20in%20Tolvi%20library%20subscriptions",
    ]);
  });
});
