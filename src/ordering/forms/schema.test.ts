// Checks that building and running the payment schemas calls no `new Function`. A recording proxy
// replaces the global constructor before the form helpers are imported, and the list of recorded
// calls must stay empty.
vi.mock('../../services/language/language', () => ({ i18n: { t: (key: string) => key } }));

// The page's content-security policy reports every `new Function`, also one whose failure is caught.
describe('the form schemas', () => {
  const RealFunction = globalThis.Function;
  // Restores the constructor even after a failed test, so the proxy does not leak into later ones.
  afterEach(() => {
    globalThis.Function = RealFunction;
  });

  it('build and judge the payment forms without compiling code', async () => {
    const compiled: unknown[][] = [];
    globalThis.Function = new Proxy(RealFunction, {
      construct(target, args: unknown[]) {
        compiled.push(args);
        return Reflect.construct(target, args) as object;
      },
    });
    // Clears the module cache so that the imports below evaluate the helpers with the proxy
    // already in place.
    vi.resetModules();
    const { PaymentFormHelper } = await import('../payment/PaymentFormHelper');
    const { FreeOrderFormHelper } = await import('../payment/FreeOrderFormHelper');
    const country = JSON.stringify({ id: 'at', name: 'Österreich', iso: 'AT' });
    const address = { street: 'Hauptstraße', houseNumber: '1', zipcode: '1010', city: 'Wien', country };
    const values = { email: 'erika@example.at', firstName: 'Erika', lastName: 'Muster', isInvoicePayment: false };
    // Both an accepted and a rejected input are parsed, since code could be compiled at parse time
    // as well.
    expect(PaymentFormHelper.validateSchema().safeParse({ ...values, billingAddress: address }).success).toBe(true);
    expect(FreeOrderFormHelper.validateFreeOrderSchema().safeParse({ email: 'erika' }).success).toBe(false);
    expect(compiled).toEqual([]);
  });
});
