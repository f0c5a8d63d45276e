/*
 * Checks the resource store in two ways. The first group serves a small temporary store through a
 * bare Fastify app and looks at access keys, link rewriting and paths that must not be found. The
 * second group reads the stage's real data files from disk, without a server, and checks that
 * products and picture links are usable.
 */
import { mkdtemp, mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RESOURCES_DIR, resources } from './resources.mjs';

const KEY = 'test-key';
let app;
let root;

beforeAll(async () => {
  const folder = await mkdtemp(path.join(tmpdir(), 'resources-'));
  // The store sits one level below the temporary folder, which leaves room for a file just outside
  // it, secret.json, that the path cases try to reach.
  root = path.join(folder, 'store');
  await mkdir(path.join(root, 'pictures'), { recursive: true });
  await writeFile(
    path.join(root, 'stickers.json'),
    JSON.stringify({ assetList: [{ id: 'a', link: '{{origin}}/resources/pictures/a.svg' }] }),
  );
  await writeFile(path.join(root, 'pictures', 'a.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  await writeFile(path.join(root, 'notes.txt'), 'not served');
  await writeFile(path.join(folder, 'secret.json'), '{"secret":true}');
  app = Fastify();
  await app.register(resources, { root, accessKey: KEY });
});

afterAll(async () => {
  await app.close();
  // Removes the parent of root, so the file beside the store goes too.
  await rm(path.dirname(root), { recursive: true, force: true });
});

/**
 * A fixed host header makes the rewritten links predictable, since the service builds their origin
 * from the request.
 */
const get = (url, headers = {}) => app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:4180', ...headers } });

describe('resource store', () => {
  it('serves a catalogue with the access key, its links pointing at the stage', async () => {
    const reply = await get('/resources/stickers.json', { 'sw-access-key': KEY });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().assetList[0].link).toBe('http://127.0.0.1:4180/resources/pictures/a.svg');
  });

  it.each([[{}], [{ 'sw-access-key': 'wrong' }]])('refuses a catalogue to headers %j', async (headers) => {
    expect((await get('/resources/stickers.json', headers)).statusCode).toBe(401);
  });

  it('serves pictures without the key, as image loaders fetch them', async () => {
    const reply = await get('/resources/pictures/a.svg');
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  // The cases cover a missing file, an extension that is not served, a folder and two ways out of
  // the store. "%2f" keeps the ".." from being folded away in the address before the route decodes
  // it.
  it.each([
    '/resources/missing.json',
    '/resources/notes.txt',
    '/resources/pictures',
    '/resources/..%2fsecret.json',
    '/resources/pictures/..%2f..%2fsecret.json',
  ])('answers %s with not found', async (url) => {
    // The right key is sent, so a 404 cannot be mistaken for a refusal over the key.
    expect((await get(url, { 'sw-access-key': KEY })).statusCode).toBe(404);
  });
});

describe('the stage resource files', () => {
  const readResource = (name) => JSON.parse(readFileSync(path.join(RESOURCES_DIR, name), 'utf8'));

  it.each(['productlist.json', 'postkarte.json', 'grusskarte.json', 'partnervorlage.json'])(
    '%s holds products with a shop id, a price and a paper',
    (name) => {
      for (const product of readResource(name).products) {
        expect(product.id).toMatch(/^[0-9a-f]{32}$/);
        // Number() lets the price be written as a text or a number; a text that is no number
        // becomes NaN and fails the comparison.
        expect(Number(product.price)).toBeGreaterThan(0);
        expect([true, false, null]).toContain(product.paper.default);
      }
    },
  );

  it('links every sticker and slide to a picture that exists', async () => {
    const links = [
      ...readResource('stickers.json').assetList.map((sticker) => sticker.link),
      ...Object.values(readResource('slider.json').slider)
        .flat()
        .map((slide) => slide.link),
    ];
    // The names keep the "{{origin}}" placeholder because the catalogues are read raw here and
    // their links still contain it.
    const files = new Set();
    for (const folder of ['stickers', 'slider']) {
      for (const name of await readdir(path.join(RESOURCES_DIR, folder)))
        files.add(`{{origin}}/resources/${folder}/${name}`);
    }
    // Comparing the leftover links with an empty list makes a failure print exactly which links
    // have no picture.
    expect(links.filter((link) => !files.has(link))).toEqual([]);
  });
});
