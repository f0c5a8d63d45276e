/*
 * Runs the browser storage against a localStorage filled to its limit and against one whose
 * methods throw, and checks that failures arrive as rejected promises. It also checks that
 * starting translations and the guest-mode clean-up carry on past such failures.
 */
import i18next from 'i18next';
import { LocalDataConsentService } from '../../../stores/localDataConsent/LocalDataConsentService';
import { setupTranslations } from '../../i18n/setupTranslations';
import { memoryDeviceFiles } from '../files/memoryDeviceFiles';
import { setDeviceFilesForTests } from '../files';
import { webKeyValueStorage } from './webKeyValueStorage';
import { waitForState } from '../../../test/waits';

// Fills the browser's own storage until it refuses more, as a full device would.
function fillStorage(): void {
  const chunk = 'x'.repeat(256 * 1024);
  // The loop has no end condition; it stops when setItem throws.
  for (let index = 0; ; index += 1) {
    try {
      localStorage.setItem(`filler-${index}`, chunk);
    } catch {
      return;
    }
  }
}

describe('the browser key-value storage', () => {
  it('reports a full storage as a rejected promise, and translations still start and switch', async () => {
    fillStorage();
    // The last filler of 256 Ki characters was refused, so a value of 1024 Ki characters cannot
    // fit either.
    await expect(webKeyValueStorage.set('paymentForm', 'x'.repeat(1024 * 1024))).rejects.toThrow();
    const translator = i18next.createInstance();
    await expect(setupTranslations(translator)).resolves.toBeUndefined();
    await expect(translator.changeLanguage('en')).resolves.toBeDefined();
    expect(translator.language).toBe('en');
  });

  it('reports a blocked storage as rejected promises', async () => {
    // A browser's DOMException is an Error, so settle passes on this very object unwrapped, and
    // toBe can compare by identity.
    const blocked = new DOMException('The operation is insecure.', 'SecurityError');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw blocked;
    });
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw blocked;
    });
    await expect(webKeyValueStorage.get('currentCardId')).rejects.toBe(blocked);
    await expect(webKeyValueStorage.remove('currentCardId')).rejects.toBe(blocked);
    vi.restoreAllMocks();
  });

  it('lets the guest-mode clean-up go on to the files past an entry it cannot remove', async () => {
    const files = memoryDeviceFiles({ 'Contacts/Contacts.json': '[]', 'Order/order.json': '{}' });
    setDeviceFilesForTests(files);
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    LocalDataConsentService.handleBeforeUnload();
    // The clean-up is not awaited above, so the check waits until the file map is empty.
    await waitForState(() => expect([...files.files.keys()]).toEqual([]));
    vi.restoreAllMocks();
  });
});
