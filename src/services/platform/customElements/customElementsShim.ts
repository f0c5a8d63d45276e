interface ShimTarget {
  HTMLElement: typeof HTMLElement;
  customElements?: CustomElementRegistry;
}

/**
 * Lets element classes compiled to plain constructor functions, which call the base as a function,
 * extend the platform's element base: the base is replaced by a function that constructs the former
 * base for the class being created. Where reflection or the element registry is missing, nothing changes.
 */
export function installCustomElementsShim(target: ShimTarget = window): void {
  if (typeof Reflect === 'undefined' || typeof Reflect.construct !== 'function' || !target.customElements) return;
  const FormerBase = target.HTMLElement;
  function HTMLElement(this: object | undefined, ...args: unknown[]): object {
    // Called by `super()` of a class (new.target set) or as a function by a compiled constructor (this set).
    const created: unknown = new.target ?? (this as { constructor?: unknown } | undefined)?.constructor;
    return Reflect.construct(FormerBase, args, (created ?? FormerBase) as typeof FormerBase) as object;
  }
  HTMLElement.prototype = FormerBase.prototype;
  Object.defineProperty(FormerBase.prototype, 'constructor', {
    value: HTMLElement,
    writable: true,
    configurable: true,
  });
  Object.setPrototypeOf(HTMLElement, FormerBase);
  target.HTMLElement = HTMLElement as unknown as typeof FormerBase;
}
