/*
 * Sends values through a write to JSON text and a read back, and compares the result with the
 * input. The remaining cases look at the written text itself or feed in damaged text that has to
 * be refused.
 */
import { JsonMapSerializer } from './JsonMapSerializer';

const roundTrip = (value: unknown) => JsonMapSerializer.parse(JsonMapSerializer.stringify(value));

describe('JsonMapSerializer', () => {
  it('gives back a copy-count map inside a card list as a map with the same keys and numbers', () => {
    const list = [
      {
        id: 'e1',
        cardId: 'c1',
        quantityMap: new Map([
          ['contact-a', 2],
          ['contact-b', 1],
        ]),
        recipients: [],
      },
      { id: 'e2', cardId: 'c2', quantityMap: new Map(), sender: null },
    ];
    const read = roundTrip(list) as typeof list;
    expect(read[0].quantityMap).toBeInstanceOf(Map);
    expect([...read[0].quantityMap]).toEqual([
      ['contact-a', 2],
      ['contact-b', 1],
    ]);
    // An empty map is written as {"$map": []}, which still has the marker as its single member, so
    // it comes back as a Map and not as {}.
    expect(read[1].quantityMap).toEqual(new Map());
    expect(read).toEqual(list);
  });

  // Look-alikes of the markers get wrapped: { $map: [['k', 1]] } is written as
  // {"$object":{"$map":[["k",1]]}}. With a second member beside the marker no wrapping is needed.
  it.each([
    ['numbers, texts, booleans and null', { a: 1, b: 'x', c: true, d: null, e: [1, 'two', false] }],
    ['an object named like the map marker', { $map: [['k', 1]] }],
    ['an object named like the escape', { $object: { $map: [] } }],
    ['an object with the marker among other members', { $map: [['k', 1]], other: 1 }],
    ['nested maps', new Map<string, unknown>([['outer', new Map([['inner', 3]])]])],
    ['a map whose values are records', new Map([['x', { $map: 'not a map' }]])],
    ['a member named __proto__', JSON.parse('{"__proto__": {"polluted": true}, "x": 1}') as unknown],
    ['a plain text', 'text'],
  ])('passes %s through unchanged', (_case, value) => {
    const read = roundTrip(value);
    expect(read).toEqual(value);
    // A member named __proto__ has to stay an own member; an assignment by that name would change
    // a prototype instead.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('writes dates as their JSON text and leaves out fields without a value', () => {
    expect(JsonMapSerializer.stringify({ at: new Date(0), gone: undefined })).toBe('{"at":"1970-01-01T00:00:00.000Z"}');
  });

  // The first text fails in JSON.parse, the second in decode, because its pair has length 1.
  it.each([
    ['text that is no JSON', '{"quantityMap": {"$map": [['],
    ['a damaged map entry', '[{"quantityMap": {"$map": [["only a key"]]}}]'],
  ])('refuses %s', (_case, text) => {
    expect(() => JsonMapSerializer.parse(text)).toThrow();
  });
});
