import { handleOpenHelp } from './supportChat';
import { fakeLinking } from '../../test/fakes/linking';
import { fakeShare } from '../../test/fakes/share';

// Test settings: support number 919800000000, chat page https://chat.example.test.
describe('the support chat', () => {
  it('shares into WhatsApp with an empty message when the app is there', async () => {
    fakeLinking.setCanOpen((url) => url === 'whatsapp://send?phone=919800000000');
    await handleOpenHelp();
    expect(fakeShare.shares()).toEqual([
      expect.objectContaining({ whatsAppNumber: '919800000000', message: '' }),
    ]);
    expect(fakeLinking.opened()).toEqual([]);
  });

  it('opens the web chat with an empty text without it', async () => {
    fakeLinking.setCanOpen(false);
    await handleOpenHelp();
    expect(fakeShare.shares()).toEqual([]);
    expect(fakeLinking.opened()).toEqual([
      'https://chat.example.test/send?phone=919800000000&text=',
    ]);
  });

  it('falls back to the web chat when the share into the app cannot start', async () => {
    fakeLinking.setCanOpen(true);
    fakeShare.failWith();
    await handleOpenHelp();
    expect(fakeLinking.opened()).toEqual([
      'https://chat.example.test/send?phone=919800000000&text=',
    ]);
  });
});
