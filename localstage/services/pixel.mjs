// Stand-in for the advertising pixel's library: takes over the command function's queue and records
// every command in window.__stagePixel, so end-to-end tests can read the pixel events.

const LIBRARY = String.raw`(function () {
  var fbq = window.fbq;
  if (typeof fbq !== 'function') return;
  var stage = (window.__stagePixel = window.__stagePixel || { commands: [] });
  function record(args) {
    stage.commands.push(JSON.parse(JSON.stringify(Array.prototype.slice.call(args))));
  }
  var queued = fbq.queue || [];
  fbq.queue = [];
  fbq.callMethod = function () { record(arguments); };
  for (var i = 0; i < queued.length; i++) record(queued[i]);
})();`;

export async function pixel(app) {
  app.get('/pixel/fbevents.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-store').send(LIBRARY),
  );
}
