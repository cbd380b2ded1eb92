import { canOpenURL } from './linking.web';

describe('canOpenURL on the web', () => {
  it.each([
    ['https://chat.example.test/send?phone=1', true],
    ['http://shop.example.test', true],
    ['mailto:help@example.test', true],
    ['tel:+919800000000', true],
    // Browsers can't tell whether an app scheme is handled, so callers take the web fallback.
    ['whatsapp://send?phone=919800000000', false],
    ['intent://scan', false],
  ])('%s: %p', async (url, expected) => {
    await expect(canOpenURL(url)).resolves.toBe(expected);
  });
});
