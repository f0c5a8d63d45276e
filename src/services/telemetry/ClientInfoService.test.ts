/**
 * Checks that the installation id is made once, survives a restart and is replaced when the stored
 * text is unusable. A restart is played by resetting the modules before the import: the static
 * instance and its held id are gone while localStorage stays, so an equal id afterwards can only
 * come from storage.
 */
async function freshService() {
  vi.resetModules();
  const { ClientInfoService } = await import('./ClientInfoService');
  return ClientInfoService.getInstance();
}

describe('ClientInfoService', () => {
  it('makes one id on a fresh installation and reads the same one at every later start', async () => {
    const first = await freshService();
    // Both calls start before the storage read has ended; without the shared pending read each
    // would make its own id.
    const [a, b] = await Promise.all([first.getClientInfo(), first.getClientInfo()]);
    expect(a.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(b).toEqual(a);
    expect(JSON.parse(localStorage.getItem('CLIENT_ID') ?? 'null')).toEqual(a);

    const restarted = await freshService();
    expect(await restarted.getClientInfo()).toEqual(a);
  });

  it.each([
    ['not JSON', '{'],
    ['no uuid', '{"id":1}'],
  ])('a stored value that is %s is replaced by a new id', async (_name, stored) => {
    localStorage.setItem('CLIENT_ID', stored);
    const info = await (await freshService()).getClientInfo();
    expect(info.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(JSON.parse(localStorage.getItem('CLIENT_ID') ?? 'null')).toEqual(info);
  });
});
