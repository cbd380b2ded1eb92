import { Linking } from 'react-native';

import { shareToWhatsApp } from './share.web';

const openURL = jest.mocked(Linking.openURL);

describe('shareToWhatsApp on the web', () => {
  beforeEach(() => openURL.mockReset());

  it('opens the click-to-chat page for the number', async () => {
    await expect(
      shareToWhatsApp({
        whatsAppNumber: '919800000000',
        message: 'Need help',
        chatUrl: 'https://chat.example.test',
      }),
    ).resolves.toEqual({ success: true, app: 'whatsapp' });
    expect(openURL).toHaveBeenCalledWith(
      'https://chat.example.test/send?phone=919800000000&text=Need%20help',
    );
  });
});
