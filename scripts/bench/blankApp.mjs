// A blank Expo SDK 56 app (the blank TypeScript template's App.tsx) in a temporary folder,
// bundled with this project's node_modules through a symlink, so its exports are the
// floor that this app's bundles are compared with.
import { mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const PACKAGES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

const APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

const INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

/** Creates the blank app and returns its folder. */
export function createBlankApp() {
  const project = JSON.parse(readFileSync('package.json', 'utf8'));
  const dir = mkdtempSync(join(tmpdir(), 'valoria-bench-blank-'));
  // The status bar package is the template's, not the app's: a dev dependency here.
  const versions = { ...project.dependencies, ...project.devDependencies };
  const dependencies = Object.fromEntries(PACKAGES.map((name) => [name, versions[name]]));
  const files = {
    'package.json': JSON.stringify(
      { name: 'blank', version: '1.0.0', main: 'index.ts', dependencies },
      null,
      2,
    ),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { output: 'single', bundler: 'metro' } },
    }),
    'App.tsx': APP,
    'index.ts': INDEX,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}
