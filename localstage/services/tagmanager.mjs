// Stand-in for the tag manager's loader: records the container it was loaded for and every data-layer
// entry in window.__stageTagManager, so end-to-end tests can read what analytics sent.

const LOADER = String.raw`(function () {
  var script = document.currentScript;
  var id = script ? new URL(script.src).searchParams.get('id') : null;
  var stage = (window.__stageTagManager = window.__stageTagManager || { containers: [], entries: [] });
  stage.containers.push(id);
  var layer = (window.dataLayer = window.dataLayer || []);
  if (layer.__stageRecorded) return;
  layer.__stageRecorded = true;
  for (var i = 0; i < layer.length; i++) stage.entries.push(layer[i]);
  var push = layer.push;
  layer.push = function () {
    for (var j = 0; j < arguments.length; j++) stage.entries.push(arguments[j]);
    return push.apply(layer, arguments);
  };
})();`;

const CONTAINER_ID = /^GTM-[A-Z0-9]+$/;

export async function tagmanager(app) {
  app.get('/tagmanager/gtm.js', async (request, reply) => {
    if (!CONTAINER_ID.test(request.query.id ?? '')) return reply.code(400).send('Unknown container');
    return reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-store').send(LOADER);
  });
  app.get('/tagmanager/ns.html', async (request, reply) => {
    if (!CONTAINER_ID.test(request.query.id ?? '')) return reply.code(400).send('Unknown container');
    return reply.type('text/html; charset=utf-8').send('<!doctype html><title>Tag manager</title>');
  });
}
