// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { UPDATES_FOLDER } from '@/install/utils/download_manager';

/** The folders the app's file provider may hand to other apps, as [element, path]. */
function sharedFolders(): string[][] {
  // XML comments are cut out first, so an element that is commented out does not count as shared.
  const xml = readFileSync('android/app/src/main/res/xml/file_paths.xml', 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  // The root element <paths> has no "-path" ending and is passed over; the pairs keep the order of
  // the XML.
  return [...xml.matchAll(/<([a-z-]+-path)\b[^>]*\bpath="([^"]*)"/g)].map(([, element, path]) => [element, path]);
}

/** Elements naming the app's own storage; "external-path" and "root-path" reach every app's files. */
const APP_OWN = ['files-path', 'cache-path', 'external-files-path', 'external-cache-path'];

describe('the Android file provider', () => {
  it("shares no folder outside the app's own storage", () => {
    expect(sharedFolders().filter(([element]) => !APP_OWN.includes(element))).toEqual([]);
  });

  it('shares the folders the app writes, and no other: the camera pictures of the web view and the update packages', () => {
    const chooser = readFileSync(
      'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/BridgeWebChromeClient.java',
      'utf8',
    );
    // This ties the "Pictures/" entry below to Capacitor's own source: if an upgrade stores camera
    // pictures elsewhere, the test fails here.
    expect(chooser).toContain('getExternalFilesDir(Environment.DIRECTORY_PICTURES)');
    // The comparison covers order too, so the XML must list the pictures before the updates.
    expect(sharedFolders()).toEqual([
      ['external-files-path', 'Pictures/'],
      ['files-path', `${UPDATES_FOLDER}/`],
    ]);
  });

  it("takes packages from the folder the web layer downloads into, and not from the files directory's root", () => {
    const installer = readFileSync('android/app/src/main/java/com/tarvo/port/UpdatePackage.java', 'utf8');
    // The Java installer and the web layer each hold the folder's name; renaming it on one side
    // only fails here.
    expect(installer).toContain(`FOLDER = "${UPDATES_FOLDER}"`);
    expect(installer).toContain('getCanonicalFile()');
    // Any of these three paths would share a whole directory instead of one folder in it.
    expect(sharedFolders().filter(([, path]) => path === '.' || path === '' || path === '/')).toEqual([]);
  });
});
