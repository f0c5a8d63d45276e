import { cutAddress, cutAddressesIn, cutAddressesOfItem } from './addressPrivacy';

describe('addresses sent to telemetry', () => {
  it.each([
    ['https://app.example/home/start?partner_voucher=ABC#code=1&state=2', 'https://app.example/home/start'],
    ['http://127.0.0.1:4173/thanks?orderId=10001', 'http://127.0.0.1:4173/thanks'],
    ['capacitor://localhost/editor?cardid=x', 'capacitor://localhost/editor'],
    ['https://user:secret@login.example/logout?id_token_hint=eyJ', 'https://login.example/logout'],
    ['https://app.example', 'https://app.example'],
    ['http://localhost?x=1', 'http://localhost'],
    ['not an address?x=1', 'not an address'],
    // Ids in the path: an order number and a card id, a file id, a voucher code; names of files and versions stay.
    [
      'http://127.0.0.1:4180/store-api/mivora/orderstatus/10001/7c2e9a40-1b3d-4e5f-8a6b-9c0d1e2f3a4b',
      'http://127.0.0.1:4180/store-api/mivora/orderstatus/:id/:id',
    ],
    ['https://fms.example/files/3f2a9c1d8e?download=1', 'https://fms.example/files/:id'],
    ['https://shop.example/promotion/MIVORA10/', 'https://shop.example/promotion/:id/'],
    ['/contacts/0c5a3c52-8d0e-4e0f-9a55-1b2c3d4e5f60/edit', '/contacts/:id/edit'],
    ['https://app.example/assets/Thanks-D2kq9x1A.js', 'https://app.example/assets/Thanks-D2kq9x1A.js'],
    [
      'https://login.example/tenant/v2.0/.well-known/openid-configuration',
      'https://login.example/tenant/v2.0/.well-known/openid-configuration',
    ],
  ])('%s is sent as %s', (address, sent) => {
    expect(cutAddress(address)).toBe(sent);
  });

  it('cuts addresses inside texts, members and lists, and leaves other values alone', () => {
    const value = {
      url: 'https://app.example/a?x=1',
      errorSrc: 'window.onerror@https://app.example/assets/index.js?v=2:10:5',
      message: 'Failed to fetch https://shop.example/store-api/context?sw=1 and https://b.example/#frag',
      list: ['https://app.example/b#state=abc', 3, true, null],
      nested: { refUri: 'https://app.example/c?code=1' },
      count: 7,
    };
    expect(cutAddressesIn(value)).toEqual({
      url: 'https://app.example/a',
      errorSrc: 'window.onerror@https://app.example/assets/index.js',
      message: 'Failed to fetch https://shop.example/store-api/context and https://b.example/',
      list: ['https://app.example/b', 3, true, null],
      nested: { refUri: 'https://app.example/c' },
      count: 7,
    });
  });

  it('cuts a page view, a request record and their context tags in place', () => {
    const pageView = {
      name: 'page view',
      baseType: 'PageviewData',
      baseData: { uri: 'https://app.example/home?code=1', refUri: 'https://idp.example/authorize?state=2' },
      tags: { 'ai.operation.name': '/home#code=1&state=2' },
      data: { url: 'https://app.example/home#code=1' },
    };
    cutAddressesOfItem(pageView);
    expect(pageView.baseData).toEqual({ uri: 'https://app.example/home', refUri: 'https://idp.example/authorize' });
    expect(pageView.data).toEqual({ url: 'https://app.example/home' });
    expect(pageView.tags).toEqual({ 'ai.operation.name': '/home' });

    const request = {
      name: 'request',
      baseType: 'RemoteDependencyData',
      baseData: {
        name: 'GET /backend/featuretoggle?featureToggleName=x',
        data: 'GET https://b.example/backend/featuretoggle?featureToggleName=x',
        target: 'b.example',
      },
    };
    cutAddressesOfItem(request);
    expect(request.baseData).toEqual({
      name: 'GET /backend/featuretoggle',
      data: 'GET https://b.example/backend/featuretoggle',
      target: 'b.example',
    });

    const status = {
      name: 'request',
      baseType: 'RemoteDependencyData',
      baseData: {
        name: 'GET /store-api/mivora/orderstatus/10001/7c2e9a40-1b3d-4e5f-8a6b-9c0d1e2f3a4b',
        data: 'GET https://shop.example/store-api/mivora/orderstatus/10001/7c2e9a40-1b3d-4e5f-8a6b-9c0d1e2f3a4b',
      },
      tags: { 'ai.operation.name': '/home/mycards' },
    };
    cutAddressesOfItem(status);
    expect(status.baseData).toEqual({
      name: 'GET /store-api/mivora/orderstatus/:id/:id',
      data: 'GET https://shop.example/store-api/mivora/orderstatus/:id/:id',
    });
    expect(status.tags).toEqual({ 'ai.operation.name': '/home/mycards' });
  });
});
