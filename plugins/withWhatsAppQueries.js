// Android 11+ answers "can this link open?" for other apps' schemes only when the manifest
// declares it; without it the direct WhatsApp share always falls back to the web chat link.
const { withAndroidManifest } = require('expo/config-plugins');

const WHATSAPP_QUERY = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'whatsapp' } }],
    },
  ],
};

function addWhatsAppQuery(manifest) {
  const queries = manifest.queries ?? [];
  const present = JSON.stringify(queries).includes('"android:scheme":"whatsapp"');
  return present ? manifest : { ...manifest, queries: [...queries, WHATSAPP_QUERY] };
}

const withWhatsAppQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults.manifest = addWhatsAppQuery(modConfig.modResults.manifest);
    return modConfig;
  });

module.exports = withWhatsAppQueries;
module.exports.addWhatsAppQuery = addWhatsAppQuery;
