import { Linking } from 'react-native';

import { shareToWhatsApp } from './share.web';

jest.mock('@/config/links', () => ({
  ...jest.requireActual('@/config/links'),
  WHATSAPP_CHAT_URL: 'https://chat.example.test',
}));

const openURL = jest.mocked(Linking.openURL);

describe('shareToWhatsApp on the web', () => {
  beforeEach(() => openURL.mockReset());

  it('opens the click-to-chat page for the number', async () => {
    await expect(
      shareToWhatsApp({ whatsAppNumber: '919800000000', message: 'Need help' }),
    ).resolves.toEqual({ success: true, app: 'whatsapp' });
    expect(openURL).toHaveBeenCalledWith(
      'https://chat.example.test/send?phone=919800000000&text=Need%20help',
    );
  });
});
