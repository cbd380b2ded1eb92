import { addWhatsAppQuery } from './withWhatsAppQueries';

describe('WhatsApp query in the Android manifest', () => {
  it.each<[string, { queries?: unknown[] }]>([
    ['a manifest without queries', {}],
    [
      'a manifest with other queries',
      { queries: [{ package: [{ $: { 'android:name': 'x.y' } }] }] },
    ],
  ])('is added to %s, once', (_case, manifest) => {
    const once = addWhatsAppQuery(manifest);
    const twice = addWhatsAppQuery(once);
    expect(twice).toEqual(once);
    expect(JSON.stringify(once.queries)).toContain('"android:scheme":"whatsapp"');
    expect(once.queries).toHaveLength((manifest.queries?.length ?? 0) + 1);
  });
});
