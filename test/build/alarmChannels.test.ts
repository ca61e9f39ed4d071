/*
 * Checks the alarm channel plugin and its options in the app config. The config is built once at
 * load, and the first test compares the sounds listed for the push plugin with the channels listed
 * for the alarm plugin, which must agree in content and order. The other tests call the plugin's
 * helpers on small inputs and look at the Kotlin text they return, so no Android project is
 * generated.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';

// The plugin is plain CommonJS, as Expo loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../../plugins/withAlarmChannels') as {
  (config: ExpoConfig, props: unknown): ExpoConfig;
  channelSource(packageName: string, channels: unknown[]): string;
  withChannelCall(contents: string): string;
};

const root = join(__dirname, '../..');
const config = appConfig({ config: {} } as never);

function pluginProps(name: string): Record<string, unknown> {
  // Matches only plugins listed as a [name, options] pair. One listed by bare name, or not at all,
  // gives undefined here, and the indexing below then throws.
  const entry = config.plugins?.find((p) => Array.isArray(p) && p[0] === name);
  return (entry as [string, Record<string, unknown>])[1];
}

describe('the alarm channels', () => {
  it('give each of the five sound files, copied to res/raw, a channel alarm_sound_1 … 5', () => {
    const sounds = pluginProps('onesignal-expo-plugin').sounds as string[];
    const { channels } = pluginProps('./plugins/withAlarmChannels') as {
      channels: { id: string; sound: string }[];
    };
    for (const file of sounds) expect(existsSync(join(root, file))).toBe(true);
    expect(channels.map((c) => c.id)).toEqual([
      'alarm_sound_1',
      'alarm_sound_2',
      'alarm_sound_3',
      'alarm_sound_4',
      'alarm_sound_5',
    ]);
    // The raw resource names Android derives from the copied files.
    expect(channels.map((c) => c.sound)).toEqual(
      sounds.map((file) => file.replace(/^.*\//, '').replace(/\.wav$/, '')),
    );
    // The fifth channel plays the file without a number, so the sound names don't follow the
    // channel ids.
    expect(channels[4].sound).toBe('notify_sound');
  });

  it('are created once, right after the application starts', () => {
    const main = `class MainApplication : Application() {\n  override fun onCreate() {\n    super.onCreate()\n    loadReactNative(this)\n  }\n}\n`;
    const once = plugin.withChannelCall(main);
    expect(once).toContain(
      'super.onCreate()\n    AlarmChannels.create(this)\n    loadReactNative(this)',
    );
    // A second pass over its own result must change nothing, or the channels would be created
    // twice.
    expect(plugin.withChannelCall(once)).toBe(once);
    // Without the call to hook onto, the helper must throw rather than return a source that never
    // creates the channels.
    expect(() => plugin.withChannelCall('class MainApplication')).toThrow(/super.onCreate/);
  });

  it('each carry their own sound from res/raw', () => {
    const source = plugin.channelSource('com.example.app', [
      { id: 'alarm_sound_1', sound: 'notify_sound1', name: 'Bildirim Sesi 1' },
      { id: 'alarm_$x', sound: 'notify_sound', name: 'Ses "5"' },
    ]);
    expect(source).toMatch(/^package com\.example\.app\n/);
    expect(source).toContain('Triple("alarm_sound_1", "notify_sound1", "Bildirim Sesi 1")');
    // Texts reach Kotlin as literals, never as templates.
    expect(source).toContain('Triple("alarm_\\$x", "notify_sound", "Ses \\"5\\"")');
    // Here the dollar stays unescaped, unlike in the texts above: Kotlin fills in the sound name
    // when it runs.
    expect(source).toContain('/raw/$sound');
    expect(source).toContain('channel.setSound(uri, attributes)');
  });

  it.each([
    [{}, /non-empty list/],
    [{ channels: [{ id: 'a', sound: 'Bad-Name', name: 'x' }] }, /raw resource name/],
    [{ channels: [{ id: 'a', sound: 'ok' }] }, /"name"/],
  ])('refuse the options %j', (props, message) => {
    expect(() => plugin({ name: 'x', slug: 'x' }, props)).toThrow(message);
  });
});
