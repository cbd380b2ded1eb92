import { shareText, whatsAppAppLink, whatsAppChatLink } from './whatsAppLinks';

describe('WhatsApp links', () => {
  it('builds the app link used to test whether WhatsApp is there', () => {
    expect(whatsAppAppLink('919800000000')).toBe('whatsapp://send?phone=919800000000');
  });

  it('percent-encodes the text as a URI component', () => {
    const text = "Hi! Order #1001 & 2 books (50% off) ~ it's ok*";
    expect(whatsAppAppLink('91980', text)).toBe(
      "whatsapp://send?phone=91980&text=Hi!%20Order%20%231001%20%26%202%20books%20(50%25%20off)%20~%20it's%20ok*",
    );
    expect(whatsAppChatLink('91980', 'नमस्ते', 'https://chat.example.test')).toBe(
      'https://chat.example.test/send?phone=91980&text=%E0%A4%A8%E0%A4%AE%E0%A4%B8%E0%A5%8D%E0%A4%A4%E0%A5%87',
    );
  });

  it('leaves the number out of the app link when there is none', () => {
    expect(whatsAppAppLink('', 'hello')).toBe('whatsapp://send?text=hello');
  });

  it('keeps phone and text on the chat link, even empty', () => {
    expect(whatsAppChatLink('91980', '', 'https://chat.example.test')).toBe(
      'https://chat.example.test/send?phone=91980&text=',
    );
    expect(whatsAppChatLink('91980', 'x', '')).toBe('');
  });

  it('sends the link after the message', () => {
    expect(shareText('Need help', 'https://shop.example.test')).toBe(
      'Need help https://shop.example.test',
    );
    expect(shareText('', '')).toBe('');
  });
});
