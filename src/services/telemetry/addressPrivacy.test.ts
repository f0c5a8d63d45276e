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
  });
});
