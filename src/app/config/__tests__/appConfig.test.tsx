/*
 * Checks how the remote configuration is laid over the built-in record and what is left when it
 * cannot be read. The merge tests call mergeAppConfig with plain objects; the loading tests change
 * documents in the local cloud and go through loadAppConfig or the provider. The world is reset
 * before each test, so a test may delete or break documents freely.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { documents } from '../../../platform/documents';
import { world } from '../../../platform/local-cloud/world';
import { AppConfigProvider, DEFAULT_APP_CONFIG, loadAppConfig, mergeAppConfig, useAppConfig } from '../AppConfigProvider';

beforeEach(() => {
  world.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the remote configuration is laid over the built-in record', () => {
  test.each([
    ['a field the document lacks keeps its built-in value', { isHomeV2Active: false }, 'searchPresets', []],
    ['a remote value replaces the built-in one', { searchPresets: ['toner'] }, 'searchPresets', ['toner']],
    ['a value of the wrong kind keeps the built-in one', { searchPresets: 'toner', isHomeV2Active: 'no' }, 'isHomeV2Active', true],
    ['a partial record keeps the other built-in fields', { appVersion: { android: '1.5.0' } }, 'appVersion', { android: '1.5.0', ios: '' }],
    ['null keeps the built-in value', { orderProcessingHours: null }, 'orderProcessingHours', 0],
    ['a field the app does not know is kept', { newSwitch: true }, 'newSwitch', true],
  ])('%s', (_label, remote, field, expected) => {
    // The empty reputation object is merged too, but has no fields to lay over the built-in ones.
    // In the wrong-kind row 'no' is a string over the boolean true, so mergeValue keeps true; null
    // is of kind 'other' and keeps 0 the same way.
    expect(mergeAppConfig(remote, {})[field]).toEqual(expected);
  });

  test('the document\u2019s secretKey is never kept', () => {
    const merged = mergeAppConfig({ secretKey: 'abc123', isCommerceActive: false }, {});
    expect(merged).not.toHaveProperty('secretKey');
    expect(merged.isCommerceActive).toBe(false);
  });

  test('the reputation document becomes `reputation`, over its built-in fields', () => {
    // A reputation field inside the main document is skipped, so level ['X'] is lost and the
    // built-in empty level stays; only the second argument can fill it.
    const merged = mergeAppConfig({ reputation: { level: ['X'] } }, { becomeSuperGlowmates: '<p>Hi</p>' });
    expect(merged.reputation).toEqual({ level: [], becomeSuperGlowmates: '<p>Hi</p>' });
  });

  test('every built-in field stays present and the built-in record is untouched', () => {
    const merged = mergeAppConfig({ mainMenuImages: { skinJourney: '/a.png' } }, {});
    expect(Object.keys(merged)).toEqual(expect.arrayContaining(Object.keys(DEFAULT_APP_CONFIG)));
    // Object.freeze is shallow and would not stop a write into this nested record; it stays intact
    // because mergeValue copies it before laying '/a.png' over the copy.
    expect(DEFAULT_APP_CONFIG.mainMenuImages).toEqual({ skinJourney: '', skinStory: '', edumira: '' });
  });
});

describe('loading', () => {
  test('both documents read: the sample configuration, without its secretKey', async () => {
    await documents.update('appConfig/default', { secretKey: 'do-not-keep' });
    const loaded = await loadAppConfig();
    expect(loaded?.orderProcessingHours).toBe(48);
    expect(loaded?.reputation.becomeSuperGlowmates).toContain('Super Glowmates');
    expect(loaded).not.toHaveProperty('secretKey');
  });

  test.each([
    ['appConfig/reputation is missing', () => documents.delete('appConfig/reputation')],
    ['appConfig/default is missing', () => documents.delete('appConfig/default')],
    ['a read fails', async () => world.faults.push({ operation: 'get', pathPrefix: 'appConfig', code: 'unavailable', message: 'down', remaining: Infinity })],
  ])('%s: the built-in record stays', async (_label, breakIt) => {
    await breakIt();
    // One missing document is enough to give up both, since readAppConfig wants two records. A
    // failing read rejects instead, and loadAppConfig turns that into undefined.
    expect(await loadAppConfig()).toBeUndefined();
  });

  test('the provider starts with the built-in record and then shows the loaded one', async () => {
    await documents.set('appConfig/default', { orderProcessingHours: 24 });
    function Probe() {
      const config = useAppConfig();
      return <Text>{`hours ${config.orderProcessingHours} presets ${config.searchPresets.length}`}</Text>;
    }
    render(
      <AppConfigProvider>
        <Probe />
      </AppConfigProvider>,
    );
    // render returns before the documents have been read, so the first drawing shows the built-in
    // 0.
    expect(screen.getByText('hours 0 presets 0')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('hours 24 presets 0')).toBeTruthy());
  });
});
