import { handleOpenHelp, openSupportChat } from './supportChat';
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

  it('opens no web chat when the share into the app fails: it is only logged', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeLinking.setCanOpen(true);
    fakeShare.failWith();
    await expect(handleOpenHelp()).resolves.toBeUndefined();
    expect(fakeLinking.opened()).toEqual([]);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

const MESSAGE = 'Order No: #20512\n\nQuery Category: Renewal query\n\nQuery Details:  late & lost ';

describe('openSupportChat', () => {
  it('shares the message straight to the support number when WhatsApp is there', async () => {
    fakeLinking.setCanOpen((url) => url === 'whatsapp://send?phone=919800000000');
    await openSupportChat(MESSAGE);
    expect(fakeShare.shares()).toEqual([
      expect.objectContaining({ whatsAppNumber: '919800000000', message: MESSAGE }),
    ]);
    expect(fakeLinking.opened()).toEqual([]);
  });

  it('opens the web chat with the same text, breaks and blanks percent-encoded, without it', async () => {
    fakeLinking.setCanOpen(false);
    await openSupportChat(MESSAGE);
    expect(fakeShare.shares()).toEqual([]);
    expect(fakeLinking.opened()).toEqual([
      'https://chat.example.test/send?phone=919800000000&text=Order%20No%3A%20%2320512%0A%0AQuery%20Category%3A%20Renewal%20query%0A%0AQuery%20Details%3A%20%20late%20%26%20lost%20',
    ]);
  });

  it("keeps the marks a URI component may carry: - _ . ! ~ * ' ( )", async () => {
    fakeLinking.setCanOpen(false);
    await openSupportChat("a-b_c.d!e~f*g'h(i)j");
    expect(fakeLinking.opened()).toEqual([
      "https://chat.example.test/send?phone=919800000000&text=a-b_c.d!e~f*g'h(i)j",
    ]);
  });

  it('only logs when the link test itself fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeLinking.setCanOpen(() => {
      throw new Error('no activity');
    });
    await expect(openSupportChat(MESSAGE)).resolves.toBeUndefined();
    expect(fakeShare.shares()).toEqual([]);
    expect(fakeLinking.opened()).toEqual([]);
    expect(errors.mock.calls.flat().join(' ')).toContain('An error occurred');
    errors.mockRestore();
  });
});
