import fs from 'node:fs';
import path from 'node:path';

// A second "plugins" key in app.json silently replaces the first: the build then lacks every plugin
// of the first list (the health permissions among them).
it('configures every native plugin of the app in its one plugin list', () => {
  const text = fs.readFileSync(path.join(__dirname, '../../../app.json'), 'utf8');
  expect(text.match(/"plugins"\s*:/g)).toHaveLength(1);
  const plugins = (JSON.parse(text).expo.plugins as (string | [string, unknown])[]).map((plugin) =>
    typeof plugin === 'string' ? plugin : plugin[0],
  );
  expect(plugins).toEqual(
    expect.arrayContaining([
      'expo-build-properties',
      'react-native-health-connect',
      '@kingstinct/react-native-healthkit',
      'expo-audio',
      'expo-video',
      'expo-location',
      'expo-sensors',
    ]),
  );
});
