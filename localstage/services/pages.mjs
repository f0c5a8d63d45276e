// Plain placeholder pages for the outside links of the stage configuration (terms, imprint, footer).

const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]);

export async function pages(app) {
  app.get('/pages/*', async (request, reply) => {
    const name = escapeHtml(request.params['*'] ?? '');
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><meta charset="utf-8"><title>${name}</title><h1>Local stage page</h1><p>${name}</p>`);
  });
}
