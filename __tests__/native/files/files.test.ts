/*
 * Tests the device forms of the files and document picker adapters against mocked Expo modules.
 * Saving asks for a folder through the Storage Access Framework, remembers the grant in
 * AsyncStorage, then creates the file and writes its text. Opening turns a file address into a
 * content address and starts a viewer. Picking gives one document or null. Refusals and platform
 * errors come back as null or false, not as rejections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as IntentLauncher from 'expo-intent-launcher';
import { getContentUriAsync, StorageAccessFramework } from 'expo-file-system/legacy';

import type { FilesAdapter } from '@/native/files';
import type { DocumentPickerAdapter } from '@/native/documentPicker';

jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file://', 'content://cache')),
  StorageAccessFramework: {
    getUriForDirectoryInRoot: jest.fn((name: string) => `content://root/${name}`),
    requestDirectoryPermissionsAsync: jest.fn(),
    createFileAsync: jest.fn(async (folder: string, name: string) => `${folder}/${name}`),
    writeAsStringAsync: jest.fn(async () => undefined),
  },
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * requireActual gets past any doubles registered for these adapters; the Expo modules beneath them
 * stay mocked.
 */
const { files } = jest.requireActual<{ files: FilesAdapter }>('@/native/files/index');
const { documentPicker } = jest.requireActual<{ documentPicker: DocumentPickerAdapter }>(
  '@/native/documentPicker/index',
);
const saf = StorageAccessFramework as jest.Mocked<typeof StorageAccessFramework>;
const FOLDER = 'content://tree/Download';

// Clearing the storage forgets the remembered folder, so each test starts without a grant.
// clearAllMocks drops recorded calls but keeps implementations, so the defaults in the factories
// above survive.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('saving into the Download folder', () => {
  it('asks for the folder once, starting at Download, and remembers the grant', async () => {
    saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: true, directoryUri: FOLDER });
    await expect(files.saveTextToDownloads('sales.csv', 'a,b', 'text/csv')).resolves.toEqual({
      uri: `${FOLDER}/sales.csv`,
      name: 'sales.csv',
      mimeType: 'text/csv',
    });
    await files.saveTextToDownloads('sales2.csv', 'c,d', 'text/csv');
    // Two saves, one question: the second save uses the folder remembered by the first, which is
    // why its file lands in the same place.
    expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledWith('content://root/Download');
    expect(saf.createFileAsync).toHaveBeenLastCalledWith(FOLDER, 'sales2.csv', 'text/csv');
    expect(saf.writeAsStringAsync).toHaveBeenLastCalledWith(`${FOLDER}/sales2.csv`, 'c,d');
  });

  it('writes nothing and asks again next time when the folder is refused', async () => {
    // A refusal carries no folder and is not remembered, so the second save asks again and the
    // count reaches 2.
    saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(files.saveTextToDownloads('sales.csv', 'a,b', 'text/csv')).resolves.toBeNull();
    await files.saveTextToDownloads('sales.csv', 'a,b', 'text/csv');
    expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(saf.createFileAsync).not.toHaveBeenCalled();
  });

  it('asks once more when a remembered grant was withdrawn', async () => {
    saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: true, directoryUri: FOLDER });
    await files.saveTextToDownloads('one.csv', 'x', 'text/csv');
    // The remembered folder fails once, as it does when the user has withdrawn the grant in the
    // system settings. The adapter then asks again and retries with the new folder, where creating
    // the file works, so the requests are 1 for the first save and 1 for the retry.
    saf.createFileAsync.mockRejectedValueOnce(new Error('permission denied'));
    await expect(files.saveTextToDownloads('two.csv', 'y', 'text/csv')).resolves.toMatchObject({ name: 'two.csv' });
    expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(2);
  });
});

describe('opening a file', () => {
  it('hands a content address and its type to a viewer, with read permission', async () => {
    await expect(files.openFile('file:///cache/sales.pdf', 'application/pdf')).resolves.toBe(true);
    // Another app cannot read a file address in this app's cache, hence the content address. Flag
    // 1 is Android's grant of read permission on that address to the viewer being started.
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://cache/cache/sales.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(getContentUriAsync).toHaveBeenCalledTimes(1);
  });

  it('is false when no app can show the type', async () => {
    // Rejects once, so the factory's default answer is back for later calls. The error is turned
    // into false, which lets the caller tell the user that nothing can show the file.
    (IntentLauncher.startActivityAsync as jest.Mock).mockRejectedValueOnce(new Error('No Activity found'));
    await expect(files.openFile(`${FOLDER}/a.xyz`, 'application/x-unknown')).resolves.toBe(false);
  });
});

describe('choosing a document', () => {
  const { getDocumentAsync } = jest.requireMock<{ getDocumentAsync: jest.Mock }>('expo-document-picker');

  it('gives the chosen file, asking for the types named', async () => {
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/ssm.pdf', name: 'ssm.pdf', mimeType: 'application/pdf', size: 2048 }],
    });
    // The picker's answer is flattened: the single entry of assets becomes the result, with the
    // canceled flag left out.
    await expect(documentPicker.pickDocument(['application/pdf', 'image/*'])).resolves.toEqual({
      uri: 'file:///cache/ssm.pdf',
      name: 'ssm.pdf',
      mimeType: 'application/pdf',
      size: 2048,
    });
    // Copying to the cache gives a file address the app can read afterwards, and multiple false
    // keeps the answer to one document.
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  it.each([
    ['a cancel', async () => ({ canceled: true, assets: null })],
    ['an error', async () => Promise.reject(new Error('busy'))],
  ])('is null for %s', async (_case, answer) => {
    // Replaces the answer left by the test above, which clearAllMocks does not reset. A cancel and
    // an error both end as null, so callers handle a single no-document case.
    getDocumentAsync.mockImplementation(answer);
    await expect(documentPicker.pickDocument()).resolves.toBeNull();
  });
});
