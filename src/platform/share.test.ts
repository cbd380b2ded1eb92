import { Linking } from 'react-native';

import { shareToWhatsApp } from './share';

const openURL = jest.mocked(Linking.openURL);

describe('shareToWhatsApp on phones', () => {
  beforeEach(() => openURL.mockReset());

  it('opens WhatsApp on the number’s chat with the message and link as text', async () => {
    openURL.mockResolvedValue(true);
    await expect(
      shareToWhatsApp({
        title: 'Tolvi',
        whatsAppNumber: '919800000000',
        message: 'Need help with #1001',
        url: 'https://shop.example.test/o/1',
      }),
    ).resolves.toEqual({ success: true, app: 'whatsapp' });
    expect(openURL).toHaveBeenCalledWith(
      'whatsapp://send?phone=919800000000&text=Need%20help%20with%20%231001%20https%3A%2F%2Fshop.example.test%2Fo%2F1',
    );
  });

  it('lets WhatsApp pick the chat when there is no number', async () => {
    openURL.mockResolvedValue(true);
    await shareToWhatsApp({ message: 'hi' });
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?text=hi');
  });

  it('rejects when WhatsApp cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(shareToWhatsApp({ whatsAppNumber: '91980' })).rejects.toThrow('No Activity');
  });
});
