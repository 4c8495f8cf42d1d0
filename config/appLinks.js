// The web-site paths the app opens (the linking table's paths and the site's pages it rewrites):
// App Links claim only these, so the rest of the site stays in the browser.
const APP_LINK_PATHS = ['produtos', 'pedido-visualizar', 'carrinho-add', 'carrinho', 'merchant', 'product', 'orders'];

/** The "data" entries of one web address's intent filter: its https host under each path. */
function appLinkData(address) {
  const url = new URL(address);
  const base = url.pathname.replace(/\/+$/, '');
  return APP_LINK_PATHS.map((path) => ({ scheme: 'https', host: url.hostname, pathPrefix: `${base}/${path}/` }));
}

module.exports = { APP_LINK_PATHS, appLinkData };
