// The dialer is asked whether it can open a "tel:" link before the link is opened; Android 11+
// answers only for intents the app declares it will query.
const { withAndroidManifest } = require('expo/config-plugins');

const TEL_VIEW = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'tel' } }],
};

const declaresTel = (queries) =>
  queries.some((query) =>
    (query.intent ?? []).some((intent) =>
      (intent.data ?? []).some((data) => data.$['android:scheme'] === 'tel'),
    ),
  );

module.exports = function withDialerQuery(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries ?? [];
    if (!declaresTel(queries)) queries.push({ intent: [TEL_VIEW] });
    manifest.queries = queries;
    return mod;
  });
};
