/*
 * Checks the shim with both styles of element class: functions that call the base, and real
 * classes that extend it. Names differ between cases because a registry accepts each name only
 * once and cannot forget it.
 */
import { installCustomElementsShim } from './customElementsShim';

// An element class as compilers to plain functions write it: the base is called as a function.
function defineLegacyElement(name: string) {
  function LegacyElement(this: HTMLElement) {
    // The shim returns a newly constructed element instead of filling in `this`, so the
    // constructor has to go on with that result and return it.
    const self = (HTMLElement as unknown as (this: HTMLElement) => HTMLElement).call(this) ?? this;
    (self as HTMLElement & { built?: string }).built = 'legacy';
    return self;
  }
  LegacyElement.prototype = Object.create(HTMLElement.prototype) as HTMLElement;
  // The shim reads `this.constructor` to learn which class to build; without this line it would
  // find the base's constructor instead.
  LegacyElement.prototype.constructor = LegacyElement;
  Object.setPrototypeOf(LegacyElement, HTMLElement);
  customElements.define(name, LegacyElement as unknown as CustomElementConstructor);
  return LegacyElement;
}

describe('the custom-elements shim', () => {
  const Native = window.HTMLElement;
  // The shim changes both the global and the shared prototype's `constructor`, so both are put
  // back.
  afterEach(() => {
    window.HTMLElement = Native;
    Object.defineProperty(Native.prototype, 'constructor', { value: Native, writable: true, configurable: true });
  });

  it('lets element classes that call the base as a function be built', () => {
    // The unshimmed base refuses to be called without `new`.
    expect(() => defineLegacyElement('legacy-before').call(document.createElement('div'))).toThrow();

    installCustomElementsShim();
    const LegacyElement = defineLegacyElement('legacy-after');
    const element = document.createElement('legacy-after');

    expect(element).toBeInstanceOf(LegacyElement);
    expect(element).toBeInstanceOf(Native);
    expect(element).toHaveProperty('built', 'legacy');
  });

  it('leaves classes that extend the base as they are', () => {
    installCustomElementsShim();
    class ModernElement extends HTMLElement {
      connectedCallback() {
        this.textContent = 'modern';
      }
    }
    customElements.define('modern-after', ModernElement);
    const element = document.createElement('modern-after');
    // `connectedCallback` runs only once the element is in the document.
    document.body.append(element);

    expect(element).toBeInstanceOf(ModernElement);
    expect(element.textContent).toBe('modern');
    // Elements from before the shim still pass, since the replacement shares the former base's
    // prototype.
    expect(document.body).toBeInstanceOf(window.HTMLElement);
    element.remove();
  });

  it('changes nothing without an element registry', () => {
    const target = { HTMLElement: Native };
    installCustomElementsShim(target);
    expect(target.HTMLElement).toBe(Native);
  });
});
