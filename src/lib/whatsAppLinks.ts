/** The WhatsApp app's send link; `text` is left out when not given (the "can it open" test). */
export function whatsAppAppLink(phone: string, text?: string): string {
  const params: string[] = [];
  if (phone !== '') params.push(`phone=${encodeURIComponent(phone)}`);
  if (text !== undefined) params.push(`text=${encodeURIComponent(text)}`);
  return `whatsapp://send?${params.join('&')}`;
}

/** The click-to-chat web page, for phones without WhatsApp and for the web; "" when unset. */
export function whatsAppChatLink(phone: string, text: string, chatUrl: string): string {
  if (chatUrl === '') return '';
  return `${chatUrl}/send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}

/** What WhatsApp's text field receives: the message, then the link when there is one. */
export function shareText(message = '', url = ''): string {
  return [message, url].filter((part) => part !== '').join(' ');
}
