import { WHATSAPP_CHAT_URL } from '@/config/links';

import { shareOnWhatsApp } from './shareOnWhatsApp';
import { only } from '../../test/elements';
import { fakeShare } from '../../test/fakes/share';

describe('shareOnWhatsApp', () => {
  beforeEach(() => fakeShare.reset());

  it('shares to the number with the defaults under the caller’s fields', async () => {
    await expect(
      shareOnWhatsApp({ number: '919800000000', sharingData: { message: 'Hi', title: 'Help' } }),
    ).resolves.toEqual({ success: true, app: 'whatsapp' });
    expect(fakeShare.shares()).toEqual([
      {
        title: 'Help',
        subject: 'Need Help',
        url: '',
        failOnCancel: true,
        message: 'Hi',
        whatsAppNumber: '919800000000',
        // The web twin opens the click-to-chat page under the configured root.
        chatUrl: WHATSAPP_CHAT_URL,
      },
    ]);
  });

  it('addresses no number when none is given', async () => {
    await shareOnWhatsApp();
    expect(fakeShare.shares()[0]).not.toHaveProperty('whatsAppNumber');
  });

  it('resolves to nothing and logs text only when the share cannot start', async () => {
    const error = Object.assign(new Error('No Activity found to handle Intent'), {
      config: { headers: { Authorization: 'Bearer secret' } },
    });
    fakeShare.failWith(error);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await expect(shareOnWhatsApp({ number: '91980' })).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledTimes(1);
      const args = only(log.mock.calls);
      expect(args).toEqual([expect.stringContaining('No Activity found to handle Intent')]);
      expect(args.join(' ')).not.toContain('secret');
    } finally {
      log.mockRestore();
    }
  });
});
